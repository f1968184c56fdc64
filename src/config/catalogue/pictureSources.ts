import type { ImageSource, PackagedFiles, PictureSource, RemoteFiles } from '../../platform';
import type { PictureRef } from './types';

/** Where pictures are: packaged with the app, or in the maker's feed. */
export interface PictureFiles {
  readonly packagedFiles: PackagedFiles;
  readonly remoteFiles: RemoteFiles;
}

/** A picture's downscaled copies, for grid tiles and cards (a feed's picture: its largest). */
export function thumbnailSource(ref: PictureRef, files: PictureFiles): PictureSource {
  return ref.kind === 'PackagedPicture'
    ? files.packagedFiles.thumbnail(ref.path)
    : files.remoteFiles.source(ref.thumbnail ?? ref);
}

/** The picture itself, for the viewer. */
export function pictureSource(ref: PictureRef, files: PictureFiles): ImageSource {
  return ref.kind === 'PackagedPicture' ? files.packagedFiles.source(ref.path) : files.remoteFiles.source(ref);
}
