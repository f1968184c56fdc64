import type { LaunchScreen } from './types';

export class FakeLaunchScreen implements LaunchScreen {
  hideCalls = 0;
  hide(): void {
    this.hideCalls += 1;
  }
}
