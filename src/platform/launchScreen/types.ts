/** What the platform shows while the app starts, until the app has built its first screen. */
export interface LaunchScreen {
  /** Called once the first screen is committed; later calls do nothing. */
  hide(): void;
  /**
   * When a drawing of the app's first screen was first on screen, before the app ran
   * (clock milliseconds); null when there was none, so that the app's own first frame
   * is the first sight of it.
   */
  drawnAtMs(): number | null;
}
