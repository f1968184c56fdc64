// The accepted index in a file of the app's documents, which expo-file-system reads at once.
// Web: adapter.web.ts.
import { File, Paths } from 'expo-file-system';
import type { FeedStore } from './types';

export function createFeedStore(): FeedStore {
  const file = new File(Paths.document, 'feed-accepted.json');
  return {
    readNow() {
      try {
        return file.exists ? file.textSync() : undefined;
      } catch {
        return undefined;
      }
    },
    async write(text) {
      if (!file.exists) file.create();
      file.write(text);
    },
    async clear() {
      if (file.exists) file.delete();
    },
  };
}
