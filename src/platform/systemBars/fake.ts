import type { SystemBars } from './types';

export class FakeSystemBars implements SystemBars {
  readonly changes: boolean[] = [];
  visible = true;
  setVisible(visible: boolean): void {
    this.visible = visible;
    this.changes.push(visible);
  }
}
