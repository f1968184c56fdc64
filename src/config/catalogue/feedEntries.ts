import { FEED_LIMITS, FEED_PICTURE_PATH, FEED_THUMBNAIL_PATH, feedPathHash } from '../record/feedFormat';
import type { FeedPageEntry, FeedPageFile } from './feedPictures';
import type { GalleryItem } from './types';

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Copies one picture may list: far more than make-app writes, and few enough to check. */
const MOST_THUMBNAILS = 8;

const pixels = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : undefined;

/**
 * Where a picture's entry comes from: a feed's page (each file repeats its hash, each copy gives
 * its width and height) or the app's own stored lists (each copy its shorter side).
 */
export type FeedEntryForm = 'page' | 'stored';

function fileEntry(value: unknown, form: RegExp, limit: number, from: FeedEntryForm): FeedPageFile | undefined {
  if (!isObj(value) || typeof value.path !== 'string' || !form.test(value.path)) return undefined;
  if (from === 'page' && value.sha256 !== feedPathHash(value.path)) return undefined;
  const bytes = value.bytes;
  if (!Number.isSafeInteger(bytes) || (bytes as number) < 1 || (bytes as number) > limit) return undefined;
  return { path: value.path, bytes: bytes as number };
}

/** A picture's `thumbnails`: copies of the thumbnail form with their size, smallest first, the last `thumbnail`. */
function copies(value: unknown, largest: FeedPageFile, from: FeedEntryForm): FeedPageEntry['thumbnails'] | 'malformed' {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length === 0 || value.length > MOST_THUMBNAILS) return 'malformed';
  const found: { path: string; bytes: number; shortSide: number }[] = [];
  for (const raw of value) {
    const file = fileEntry(raw, FEED_THUMBNAIL_PATH, FEED_LIMITS.thumbnail, from);
    const width = isObj(raw) ? pixels(from === 'page' ? raw.width : raw.shortSide) : undefined;
    const height = isObj(raw) ? pixels(from === 'page' ? raw.height : raw.shortSide) : undefined;
    if (!file || width === undefined || height === undefined) return 'malformed';
    const shortSide = Math.min(width, height);
    if (found.length > 0 && shortSide < found[found.length - 1].shortSide) return 'malformed';
    found.push({ ...file, shortSide });
  }
  return found[found.length - 1].path === largest.path ? found : 'malformed';
}

/** One picture's entry of the feed's form (docs/feed-format.md), or undefined when any part of it is not. */
export function readFeedEntry(raw: unknown, from: FeedEntryForm): FeedPageEntry | undefined {
  if (!isObj(raw) || [raw.title, raw.description, raw.fileName].some((t) => typeof t !== 'string')) return undefined;
  const image = fileEntry(raw.image, FEED_PICTURE_PATH, FEED_LIMITS.picture, from);
  const thumbnail = fileEntry(raw.thumbnail, FEED_THUMBNAIL_PATH, FEED_LIMITS.thumbnail, from);
  if (!image || !thumbnail) return undefined;
  const thumbnails = copies(raw.thumbnails, thumbnail, from);
  if (thumbnails === 'malformed') return undefined;
  return {
    title: raw.title as string,
    description: raw.description as string,
    fileName: raw.fileName as string,
    image,
    thumbnail,
    ...(thumbnails && { thumbnails }),
  };
}

/** A feed's picture in the form the app stores it (readFeedEntry's 'stored'); undefined for a packaged one. */
export function storedFeedEntry(item: GalleryItem): FeedPageEntry | undefined {
  const { image } = item;
  if (image.kind !== 'RemotePicture' || !image.thumbnail) return undefined;
  const file = (f: { path: string; maxBytes: number }) => ({ path: f.path, bytes: f.maxBytes });
  return {
    title: item.title,
    description: item.description,
    fileName: item.fileName,
    image: file(image),
    thumbnail: file(image.thumbnail),
    ...(image.thumbnails && { thumbnails: image.thumbnails.map((t) => ({ ...file(t), shortSide: t.shortSide })) }),
  };
}
