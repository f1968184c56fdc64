// Native side of the packaged files: pictures bundled as assets through the
// generated module table. Web: adapter.web.ts.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { packagedModules } from '../../generated/packagedModules';
import type { PackagedFiles } from './types';

function moduleFor(path: string): { full: number; thumbnails: Record<number, number> } {
  const entry = packagedModules[path];
  if (!entry) throw new Error(`Unable to load asset: ${path}`);
  return entry;
}

export const packagedFiles: PackagedFiles = {
  source: (path) => moduleFor(path).full,
  thumbnail: (path) => {
    const { thumbnails } = moduleFor(path);
    return {
      variants: Object.keys(thumbnails)
        .map(Number)
        .sort((a, b) => a - b)
        .map((shortSide) => ({ shortSide, source: thumbnails[shortSide] })),
    };
  },
  async readBytes(path) {
    const asset = Asset.fromModule(moduleFor(path).full);
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error(`Unable to load asset: ${path}`);
    return new Uint8Array(await new File(asset.localUri).arrayBuffer());
  },
};
