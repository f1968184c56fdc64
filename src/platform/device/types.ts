/** What the app needs to know about the device. */
export interface DeviceInfo {
  /** The Android API level; undefined on other platforms. */
  androidApiLevel(): number | undefined;
}
