// The accepted index in the page's local storage, which is read at once (an index is at most
// 1 MB, within the 5 MB browsers give a page). Native: adapter.native.ts.
import type { FeedStore } from './types';

const KEY = 'pellora.feed.accepted';

export function createFeedStore(): FeedStore {
  return {
    readNow() {
      try {
        return globalThis.localStorage?.getItem(KEY) ?? undefined;
      } catch {
        return undefined;
      }
    },
    async write(text) {
      globalThis.localStorage?.setItem(KEY, text);
    },
    async clear() {
      globalThis.localStorage?.removeItem(KEY);
    },
  };
}
