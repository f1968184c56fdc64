// Native side of the method channels: the project's PelloraChannels module
// dispatches channel and method names to its platform code. Web: adapter.web.ts.
import { NativeModules } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import { MissingChannelError, PlatformChannelError, type MethodChannels } from './types';

interface ChannelModule {
  invoke(channel: string, method: string, args: Record<string, unknown> | null): Promise<unknown>;
}

export function createMethodChannels(): MethodChannels {
  return {
    async invoke(channel, method, args) {
      // The Expo module in modules/pellora-native; the bridge module name as a fallback.
      const module =
        requireOptionalNativeModule<ChannelModule>('PelloraChannels') ??
        (NativeModules.PelloraChannels as ChannelModule | undefined);
      if (!module) throw new MissingChannelError(channel, method);
      try {
        return await module.invoke(channel, method, args ?? null);
      } catch (error) {
        const code = (error as { code?: string }).code;
        if (code === 'E_NOT_IMPLEMENTED') throw new MissingChannelError(channel, method);
        throw new PlatformChannelError(channel, method, error instanceof Error ? error.message : String(error));
      }
    },
  };
}
