// Device information on Android and iOS. Web: adapter.web.ts.
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  androidApiLevel() {
    if (Platform.OS !== 'android') return undefined;
    return Device.platformApiLevel ?? (typeof Platform.Version === 'number' ? Platform.Version : undefined);
  },
};
