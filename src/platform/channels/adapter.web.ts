// Web side of the method channels: local handlers. The analytics service has no
// web side, so its channel accepts calls and does nothing. Native: adapter.native.ts.
import { createLocalChannels, type MethodChannels } from './types';

export function createMethodChannels(): MethodChannels {
  return createLocalChannels({
    flurry: { userId: () => null },
    'Pellora.dev/size': {
      getHeight: () => window.innerHeight,
      getWidth: () => window.innerWidth,
    },
  });
}
