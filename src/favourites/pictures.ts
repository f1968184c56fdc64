import type { CatalogueEntry, GalleryItem, PhotoGalleryConfig } from '../config';

/** A packaged picture with the gallery it belongs to. */
export interface GalleryPicture {
  readonly gallery: PhotoGalleryConfig;
  readonly item: GalleryItem;
}

/** Stored records name a picture by its gallery's route and its packaged path. */
export const pictureKey = (galleryRoute: string, imagePath: string): string => `${galleryRoute}\n${imagePath}`;

export const keyOf = (picture: GalleryPicture): string => pictureKey(picture.gallery.route, picture.item.image.path);

export type PictureLookup = (galleryRoute: string, imagePath: string) => GalleryPicture | undefined;

/**
 * Finds the pictures that stored records name. The first gallery with a route
 * wins, as in every lookup by route.
 */
export function pictureLookup(catalogue: readonly CatalogueEntry[]): PictureLookup {
  const pictures = new Map<string, GalleryPicture>();
  const seenRoutes = new Set<string>();
  for (const entry of catalogue) {
    const route = entry.activityConfig.route;
    if (seenRoutes.has(route)) continue;
    seenRoutes.add(route);
    if (entry.kind !== 'PhotoGalleryEntry') continue;
    const gallery = entry.activityConfig;
    for (const item of gallery.pictures) {
      const key = pictureKey(route, item.image.path);
      if (!pictures.has(key)) pictures.set(key, { gallery, item });
    }
  }
  return (galleryRoute, imagePath) => pictures.get(pictureKey(galleryRoute, imagePath));
}
