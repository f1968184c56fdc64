// Web side of the packaged files: the pictures are served beside the page
// (copied from public/ by the export). Native: adapter.native.ts.
import type { PackagedFiles } from './types';

export const thumbnailPath = (path: string) => `thumbnails/${path.replace(/\.(jpg|png)$/i, '.webp')}`;

const url = (path: string) => `/${path.split('/').map(encodeURIComponent).join('/')}`;

export const packagedFiles: PackagedFiles = {
  source: (path) => ({ uri: url(path) }),
  thumbnail: (path) => ({ uri: url(thumbnailPath(path)) }),
  async readBytes(path) {
    const response = await fetch(url(path));
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
