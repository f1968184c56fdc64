import type { DeviceInfo } from './types';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public apiLevel: number | undefined = undefined) {}
  androidApiLevel(): number | undefined {
    return this.apiLevel;
  }
}
