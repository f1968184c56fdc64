import {
  feedItem,
  isFeedPicturePath,
  readFeedEntry,
  type CatalogueEntry,
  type GalleryItem,
  type PhotoGalleryConfig,
} from '../config';
import type { RemoteFileRef } from '../platform';
import type { SkipReason } from './StoredList';

/** A picture with the gallery it belongs to. */
export interface GalleryPicture {
  readonly gallery: PhotoGalleryConfig;
  readonly item: GalleryItem;
}

/** Stored records name a picture by its gallery's route and its path (packaged, or in the feed). */
export const pictureKey = (galleryRoute: string, imagePath: string): string => `${galleryRoute}\n${imagePath}`;

export const keyOf = (picture: GalleryPicture): string => pictureKey(picture.gallery.route, picture.item.image.path);

/** The picture a stored record names, or why it has none; a feed's picture once it is known to be kept. */
export type PictureLookup = (record: Readonly<Record<string, unknown>>) => PictureOrSkip | Promise<PictureOrSkip>;
type PictureOrSkip = GalleryPicture | SkipReason;

/** What finding a stored picture of the feed takes. */
export interface FeedPictures {
  /** The feed's address, which stored paths are relative to. */
  readonly baseUrl: string;
  /** Whether a file is kept for offline use. */
  readonly isKept: (file: RemoteFileRef) => Promise<boolean>;
  /** The page a picture whose gallery left the feed is shown in (the favourites page's frame, the gallery's title). */
  readonly galleryGone: (route: string, title: string) => PhotoGalleryConfig;
}

/**
 * Finds the pictures that stored records name. A packaged one is found in its gallery's list
 * (the first gallery with a route wins, as in every lookup by route). A feed's picture carries
 * its entry: it is its gallery's while the gallery is in the catalogue; one whose gallery left the
 * feed stays while its file is kept, so that it can still be shown and set, and is gone after.
 */
export function pictureLookup(catalogue: readonly CatalogueEntry[], feed?: FeedPictures): PictureLookup {
  const pictures = new Map<string, GalleryPicture>();
  const galleries = new Map<string, PhotoGalleryConfig>();
  for (const entry of catalogue) {
    const route = entry.activityConfig.route;
    if (galleries.has(route) || entry.kind !== 'PhotoGalleryEntry') continue;
    const gallery = entry.activityConfig;
    galleries.set(route, gallery);
    for (const item of gallery.pictures) {
      const key = pictureKey(route, item.image.path);
      if (!pictures.has(key)) pictures.set(key, { gallery, item });
    }
  }
  return (record) => {
    const { gallery: route, image } = record;
    if (typeof route !== 'string' || typeof image !== 'string') return 'unreadable';
    if (!isFeedPicturePath(image)) return pictures.get(pictureKey(route, image)) ?? 'gone';
    const entry = readFeedEntry(record.feed, 'stored');
    if (!entry || entry.image.path !== image || typeof record.galleryTitle !== 'string') return 'unreadable';
    if (!feed) return 'gone';
    const item = feedItem(feed.baseUrl, entry);
    const gallery = galleries.get(route);
    if (gallery) return { gallery, item };
    const title = record.galleryTitle;
    return feed.isKept(item.image as RemoteFileRef).then(
      (kept): PictureOrSkip => (kept ? { gallery: feed.galleryGone(route, title), item } : 'gone'),
      (): PictureOrSkip => 'gone',
    );
  };
}
