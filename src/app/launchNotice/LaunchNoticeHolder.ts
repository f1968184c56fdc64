import { StateHolder } from '../../stateHolder';
import type { LaunchNotice } from '../../config';

export type LaunchNoticeState = { readonly kind: 'hidden' } | { readonly kind: 'shown'; readonly notice: LaunchNotice };

/** Whether the first-run notice is on screen; the root's dialog draws it. */
export class LaunchNoticeHolder extends StateHolder<LaunchNoticeState> {
  constructor() {
    super({ kind: 'hidden' });
  }
  show(notice: LaunchNotice): void {
    this.publish({ kind: 'shown', notice });
  }
  close(): void {
    this.publish({ kind: 'hidden' });
  }
}
