import type { PackagedFiles, PictureFile, PictureSource, RemoteFiles } from '../../platform';
import type { PictureRef } from './types';

/** Where pictures are: packaged with the app, or in the maker's feed. */
export interface PictureFiles {
  readonly packagedFiles: PackagedFiles;
  readonly remoteFiles: RemoteFiles;
}

/**
 * A picture's downscaled copies, for grid tiles and cards: a feed's picture's as its page lists
 * them (only the largest, or the picture itself, where it lists none).
 */
export function thumbnailSource(ref: PictureRef, files: PictureFiles): PictureSource {
  if (ref.kind === 'PackagedPicture') return files.packagedFiles.thumbnail(ref.path);
  if (!ref.thumbnails || ref.thumbnails.length < 2) return files.remoteFiles.source(ref.thumbnail ?? ref);
  return {
    variants: ref.thumbnails.map((copy) => ({ shortSide: copy.shortSide, source: files.remoteFiles.source(copy) })),
  };
}

/** The picture itself, for the viewer. */
export function pictureSource(ref: PictureRef, files: PictureFiles): PictureFile {
  return ref.kind === 'PackagedPicture' ? files.packagedFiles.source(ref.path) : files.remoteFiles.source(ref);
}
