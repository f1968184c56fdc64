import {
  FEED_FORMAT,
  FEED_LIMITS,
  FEED_PAGE_PATH,
  FEED_PAGE_SIZE,
  feedFile,
  type FeedFile,
  FEED_PICTURE_PATH,
  FEED_THUMBNAIL_PATH,
  feedItem,
  type FeedPageEntry,
  type GalleryItem,
  type RemoteGalleryPages,
} from '../../config';
import type { RemoteFiles } from '../../platform';
import { ContentSourceResponse, type ContentSource, type PageRequest } from './ContentSource';

/** A page of the feed that is not of the form docs/feed-format.md gives. */
export class FeedPageError extends Error {
  constructor(url: string, why: string) {
    super(`${url}: ${why}`);
    this.name = 'FeedPageError';
  }
}

/**
 * A gallery whose pictures are in the feed: page n of the holder is the feed's page n, read
 * through the remote files (kept once seen, refused when its bytes do not match its name). Each
 * page names the next, so pages are read in order.
 */
export class FeedGallerySource implements ContentSource {
  private readonly known: FeedFile[];

  constructor(
    private readonly remote: RemoteGalleryPages,
    private readonly baseUrl: string,
    private readonly files: RemoteFiles,
  ) {
    this.known = [remote.first];
  }

  async fetch({ page }: PageRequest): Promise<ContentSourceResponse> {
    // A page not known yet is found through the ones before it.
    for (let before = this.known.length - 1; before < page; before++) {
      if (!(await this.read(before)).next) break;
    }
    if (page >= this.known.length) return new ContentSourceResponse([], { page });
    return new ContentSourceResponse((await this.read(page)).items, { page });
  }

  private async read(page: number): Promise<{ items: GalleryItem[]; next?: FeedFile }> {
    const file = this.known[page];
    const read = readFeedPage(await this.files.read(file), file.url, this.baseUrl);
    const before = page * FEED_PAGE_SIZE;
    const last = read.next === undefined;
    if (!last && read.items.length !== FEED_PAGE_SIZE)
      throw new FeedPageError(file.url, `holds ${read.items.length} pictures before the last page`);
    if (last ? before + read.items.length !== this.remote.count : before + read.items.length >= this.remote.count)
      throw new FeedPageError(file.url, `does not agree with the gallery's ${this.remote.count} pictures`);
    const next = read.next === undefined ? undefined : feedFile(this.baseUrl, read.next, FEED_LIMITS.page);
    if (next) this.known[page + 1] = next;
    return { items: read.items, next };
  }
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

function fileEntry(value: unknown, form: RegExp, limit: number): { path: string; bytes: number } | undefined {
  if (!isObj(value) || typeof value.path !== 'string' || !form.test(value.path)) return undefined;
  const bytes = value.bytes;
  if (!Number.isSafeInteger(bytes) || (bytes as number) < 1 || (bytes as number) > limit) return undefined;
  if (value.path.slice(value.path.indexOf('/') + 1, value.path.lastIndexOf('.')) !== value.sha256) return undefined;
  return { path: value.path, bytes: bytes as number };
}

/** Copies a page may list for one picture: far more than make-app writes, and few enough to check. */
const MOST_THUMBNAILS = 8;

const pixels = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : undefined;

/** A picture's `thumbnails`: every copy of the thumbnail form, with its size, smallest first, the last `thumbnail`. */
function thumbnailEntries(
  value: unknown,
  largest: { path: string },
): readonly { path: string; bytes: number; shortSide: number }[] | undefined | 'malformed' {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length === 0 || value.length > MOST_THUMBNAILS) return 'malformed';
  const copies: { path: string; bytes: number; shortSide: number }[] = [];
  for (const raw of value) {
    const file = fileEntry(raw, FEED_THUMBNAIL_PATH, FEED_LIMITS.thumbnail);
    const width = isObj(raw) ? pixels(raw.width) : undefined;
    const height = isObj(raw) ? pixels(raw.height) : undefined;
    if (!file || width === undefined || height === undefined) return 'malformed';
    const shortSide = Math.min(width, height);
    if (copies.length > 0 && shortSide < copies[copies.length - 1].shortSide) return 'malformed';
    copies.push({ ...file, shortSide });
  }
  return copies[copies.length - 1].path === largest.path ? copies : 'malformed';
}

/** A page's pictures and the path of the next page, every entry checked: a page with one bad entry is refused whole. */
export function readFeedPage(bytes: Uint8Array, url: string, baseUrl: string): { items: GalleryItem[]; next?: string } {
  let page: unknown;
  try {
    page = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new FeedPageError(url, 'is not JSON text');
  }
  if (!isObj(page) || page.format !== FEED_FORMAT || !Array.isArray(page.pictures) || page.pictures.length === 0)
    throw new FeedPageError(url, `is not a page of format ${FEED_FORMAT}`);
  if (page.next !== undefined && (typeof page.next !== 'string' || !FEED_PAGE_PATH.test(page.next)))
    throw new FeedPageError(url, 'names a next page that is not a feed page');
  const items = page.pictures.map((raw, i) => {
    const image = isObj(raw) ? fileEntry(raw.image, FEED_PICTURE_PATH, FEED_LIMITS.picture) : undefined;
    const thumbnail = isObj(raw) ? fileEntry(raw.thumbnail, FEED_THUMBNAIL_PATH, FEED_LIMITS.thumbnail) : undefined;
    const thumbnails = isObj(raw) && thumbnail ? thumbnailEntries(raw.thumbnails, thumbnail) : 'malformed';
    if (
      !isObj(raw) ||
      !image ||
      !thumbnail ||
      thumbnails === 'malformed' ||
      [raw.title, raw.description, raw.fileName].some((t) => typeof t !== 'string')
    )
      throw new FeedPageError(url, `has a malformed picture at ${i}`);
    const entry: FeedPageEntry = {
      title: raw.title as string,
      description: raw.description as string,
      fileName: raw.fileName as string,
      image,
      thumbnail,
      ...(thumbnails && { thumbnails }),
    };
    return feedItem(baseUrl, entry);
  });
  return { items, ...(typeof page.next === 'string' && { next: page.next }) };
}
