// The web export's service worker (scripts/serviceWorker), told the feed's address and the cache
// limit. A page served without one (the development server) registers nothing. Native: adapter.native.ts.
import type { OfflineKeeper } from './types';

export function createOfflineKeeper(): OfflineKeeper {
  return {
    start(feed) {
      if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
      const query = feed ? `?feed=${encodeURIComponent(feed.url)}&cacheMegabytes=${feed.cacheMegabytes}` : '';
      // No worker (a development server) or no secure origin: the app works on, without it.
      navigator.serviceWorker.register(`/sw.js${query}`).catch(() => {});
    },
  };
}
