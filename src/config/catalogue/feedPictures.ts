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

/** A file a page names: its path and size. */
export interface FeedPageFile {
  readonly path: string;
  readonly bytes: number;
}

/** One entry of a page as the feed writes it (docs/feed-format.md); checked before it gets here. */
export interface FeedPageEntry {
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
  readonly image: FeedPageFile;
  readonly thumbnail: FeedPageFile;
  /** Every thumbnail, smallest first, each with its shorter side in pixels. */
  readonly thumbnails?: readonly (FeedPageFile & { readonly shortSide: number })[];
}

/** A page's entry as a gallery's picture. */
export function feedItem(baseUrl: string, entry: FeedPageEntry): GalleryItem {
  const thumbnails = entry.thumbnails?.map((t) => ({ ...feedFile(baseUrl, t.path, t.bytes), shortSide: t.shortSide }));
  return {
    image: {
      kind: 'RemotePicture',
      ...feedFile(baseUrl, entry.image.path, entry.image.bytes),
      thumbnail: thumbnails?.at(-1) ?? feedFile(baseUrl, entry.thumbnail.path, entry.thumbnail.bytes),
      ...(thumbnails && { thumbnails }),
    },
    title: entry.title,
    description: entry.description,
    fileName: entry.fileName,
  };
}
