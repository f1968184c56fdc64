// In the browser the service worker (scripts/serviceWorker) keeps what was fetched and refuses a
// file whose bytes do not match its name; pictures are drawn from their addresses. Native: adapter.native.ts.
import type { HttpClient } from '../http/types';
import type { Clock } from '../time/types';
import { checkedRead } from './checkedRead';
import type { RemoteFiles } from './types';

/** The service worker's cache of the feed's files (scripts/serviceWorker/sw.template.js names it too). */
const FILES_CACHE = 'pellora-feed-files';

export function createRemoteFiles(http: HttpClient, _clock: Clock): RemoteFiles {
  return {
    source: (file) => ({ uri: file.url }),
    read: (file) => checkedRead(http, file),
    async isKept(file) {
      try {
        return (
          globalThis.caches !== undefined && (await (await caches.open(FILES_CACHE)).match(file.url)) !== undefined
        );
      } catch {
        // No cache storage (a page not served over https or from localhost): nothing is kept.
        return false;
      }
    },
    keepWithin: () => {},
  };
}
