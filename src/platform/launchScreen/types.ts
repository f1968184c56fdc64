/** What the platform shows while the app starts, until the app has built its first screen. */
export interface LaunchScreen {
  /** Called once the first screen is committed; later calls do nothing. */
  hide(): void;
}
