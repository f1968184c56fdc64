import type { FavouritesConfig, GalleryItem, PhotoGalleryConfig } from '../../config';
import type { GalleryPicture } from '../../favourites';

/** The picture at an index with its gallery, for the favourites and the history. */
export function pictureAt(
  frame: PhotoGalleryConfig | FavouritesConfig,
  galleries: readonly PhotoGalleryConfig[] | undefined,
  items: readonly GalleryItem[],
  index: number,
): GalleryPicture | undefined {
  const gallery = galleries?.[index] ?? (frame.kind === 'photogallery' ? frame : undefined);
  const item = items[index];
  return gallery && item ? { gallery, item } : undefined;
}
