import {
  FEED_FORMAT,
  FEED_LIMITS,
  FEED_PAGE_PATH,
  FEED_PAGE_SIZE,
  feedFile,
  type FeedFile,
  feedItem,
  type GalleryItem,
  readFeedEntry,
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
    const entry = readFeedEntry(raw, 'page');
    if (!entry) throw new FeedPageError(url, `has a malformed picture at ${i}`);
    return feedItem(baseUrl, entry);
  });
  return { items, ...(typeof page.next === 'string' && { next: page.next }) };
}
