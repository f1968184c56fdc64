import { StateHolder } from '../../stateHolder';
import type { LaunchNotice } from '../../config';

export type LaunchNoticeState = { readonly kind: 'hidden' } | { readonly kind: 'shown'; readonly notice: LaunchNotice };

/** Whether the first-run notice is on screen; the root's dialog draws it. */
export class LaunchNoticeHolder extends StateHolder<LaunchNoticeState> {
  constructor() {
    super({ kind: 'hidden' });
  }
  private onScreen: (() => void) | null = null;

  /** Resolves once the dialog reports that it is on screen. */
  show(notice: LaunchNotice): Promise<void> {
    this.publish({ kind: 'shown', notice });
    return new Promise((resolve) => (this.onScreen = resolve));
  }

  /** Told by the dialog when it has come up. */
  cameUp(): void {
    this.onScreen?.();
    this.onScreen = null;
  }

  close(): void {
    this.publish({ kind: 'hidden' });
  }
}
