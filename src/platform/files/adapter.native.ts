// The app's cache directory through expo-file-system. Web: adapter.web.ts.
import { File, Paths } from 'expo-file-system';
import type { TemporaryFiles } from './types';

const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
const uriOf = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;

export function createTemporaryFiles(): TemporaryFiles {
  return {
    async directory() {
      return pathOf(Paths.cache.uri);
    },
    async write(path, bytes) {
      const file = new File(uriOf(path));
      if (!file.exists) file.create();
      file.write(bytes);
      return { path };
    },
    async read(path) {
      return new File(uriOf(path)).bytes();
    },
  };
}
