import { MissingChannelError, PlatformChannelError, type MethodChannels } from '../../platform';

export interface ScreenSize {
  readonly height: number;
  readonly width: number;
}

export const SIZE_CHANNEL = 'Pellora.dev/size';

/**
 * The device screen's size from the app's native side. Either call failing
 * there gives the logical screen size for both. A missing channel (a build
 * without the native module) is treated the same, so the crop view still opens.
 */
export async function fetchScreenSize(channels: MethodChannels, logicalSize: () => ScreenSize): Promise<ScreenSize> {
  try {
    const height = await channels.invoke(SIZE_CHANNEL, 'getHeight');
    const width = await channels.invoke(SIZE_CHANNEL, 'getWidth');
    if (!isLength(height) || !isLength(width)) return logicalOf(logicalSize);
    return { height, width };
  } catch (error) {
    if (error instanceof PlatformChannelError || error instanceof MissingChannelError) return logicalOf(logicalSize);
    throw error;
  }
}

const isLength = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

function logicalOf(logicalSize: () => ScreenSize): ScreenSize {
  const { height, width } = logicalSize();
  return { height, width };
}
