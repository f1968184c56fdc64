// In the browser the service worker (scripts/serviceWorker) keeps what was fetched and refuses a
// file whose bytes do not match its name; pictures are drawn from their addresses. Native: adapter.native.ts.
import type { HttpClient } from '../http/types';
import type { Clock } from '../time/types';
import { checkedRead } from './checkedRead';
import type { RemoteFiles } from './types';

export function createRemoteFiles(http: HttpClient, _clock: Clock): RemoteFiles {
  return {
    source: (file) => ({ uri: file.url }),
    read: (file) => checkedRead(http, file),
    keepWithin: () => {},
  };
}
