// Natively the app is on the phone and the feed's files are kept by remoteFiles: nothing to start.
// Web: adapter.web.ts.
import type { OfflineKeeper } from './types';

export function createOfflineKeeper(): OfflineKeeper {
  return { start: () => {} };
}
