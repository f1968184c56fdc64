import { FEED_LIMITS, feedPathHash } from '../record/feedFormat';
import type { FeedFile, GalleryItem, RemotePicture } from './types';

/** A file of the feed at `baseUrl` (which ends in "/"), by its content-addressed path. */
export function feedFile(baseUrl: string, path: string, maxBytes: number): FeedFile {
  return { path, url: baseUrl + path, sha256: feedPathHash(path), maxBytes };
}

/** A picture the catalogue names by its feed path: a prepared picture, or a thumbnail drawn as it is. */
export function feedPicture(baseUrl: string, path: string): RemotePicture {
  const thumbnail = path.startsWith('thumbnails/');
  return {
    kind: 'RemotePicture',
    ...feedFile(baseUrl, path, thumbnail ? FEED_LIMITS.thumbnail : FEED_LIMITS.picture),
  };
}

/** One entry of a page as the feed writes it (docs/feed-format.md); checked before it gets here. */
export interface FeedPageEntry {
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
  readonly image: { readonly path: string; readonly bytes: number };
  readonly thumbnail: { readonly path: string; readonly bytes: number };
}

/** A page's entry as a gallery's picture. */
export function feedItem(baseUrl: string, entry: FeedPageEntry): GalleryItem {
  return {
    image: {
      kind: 'RemotePicture',
      ...feedFile(baseUrl, entry.image.path, entry.image.bytes),
      thumbnail: feedFile(baseUrl, entry.thumbnail.path, entry.thumbnail.bytes),
    },
    title: entry.title,
    description: entry.description,
    fileName: entry.fileName,
  };
}
