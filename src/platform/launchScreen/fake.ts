import type { LaunchScreen } from './types';

export class FakeLaunchScreen implements LaunchScreen {
  hideCalls = 0;
  /** Set by a test: a drawing of the first screen shown at this time. */
  drawnAt: number | null = null;
  hide(): void {
    this.hideCalls += 1;
  }
  drawnAtMs(): number | null {
    return this.drawnAt;
  }
}
