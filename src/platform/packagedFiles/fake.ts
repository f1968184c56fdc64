import type { PackagedFiles } from './types';
import { THUMBNAIL_SHORT_SIDES } from './thumbnailFiles';

/** Packaged files held in memory; unknown paths fail to read. */
export class FakePackagedFiles implements PackagedFiles {
  readonly files = new Map<string, Uint8Array>();
  source(path: string) {
    return { uri: `packaged:${path}` };
  }
  thumbnail(path: string) {
    return {
      variants: THUMBNAIL_SHORT_SIDES.map((shortSide) => ({
        shortSide,
        source: { uri: `thumbnail:${path}@${shortSide}` },
      })),
    };
  }
  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`Unable to load asset: ${path}`);
    return bytes;
  }
}
