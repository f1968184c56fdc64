// Web side of the packaged files: the pictures are served beside the page
// (copied from public/ by the export). Native: adapter.native.ts.
import type { PackagedFiles } from './types';
import { THUMBNAIL_SHORT_SIDES, thumbnailPath } from './thumbnailFiles';

const url = (path: string) => `/${path.split('/').map(encodeURIComponent).join('/')}`;

export const packagedFiles: PackagedFiles = {
  source: (path) => ({ uri: url(path) }),
  thumbnail: (path) => ({
    variants: THUMBNAIL_SHORT_SIDES.map((shortSide) => ({
      shortSide,
      source: { uri: url(thumbnailPath(path, shortSide)) },
    })),
  }),
  async readBytes(path) {
    const response = await fetch(url(path));
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
