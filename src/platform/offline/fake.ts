import type { OfflineKeeper } from './types';

export class FakeOfflineKeeper implements OfflineKeeper {
  readonly starts: unknown[] = [];
  start(feed?: { readonly url: string; readonly cacheMegabytes: number }): void {
    this.starts.push(feed);
  }
}
