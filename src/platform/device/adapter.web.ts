// A browser has no Android API level. Native: adapter.native.ts.
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = { androidApiLevel: () => undefined };
