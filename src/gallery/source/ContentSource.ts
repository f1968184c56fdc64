import type { GalleryItem } from '../../config';

/** Paging information a source may send with a response. */
export type PageMeta = Readonly<Record<string, unknown>>;

/** What the holder tells a source: which page it wants and how long pages are. */
export interface PageRequest {
  /** 0 for the first page, then the number of pages appended so far. */
  readonly page: number;
  readonly pageSize: number;
}

const itemText = (item: GalleryItem) =>
  `GalleryItem{title: ${item.title}, description: ${item.description}, image: ${item.image.kind}(${item.image.path}), fileName: ${item.fileName}}`;

const metaText = (meta: PageMeta | undefined) =>
  meta === undefined
    ? 'null'
    : `{${Object.entries(meta)
        .map(([key, value]) => `${key}: ${String(value)}`)
        .join(', ')}}`;

/** The result of one fetch: the pictures and, for a paging source, its paging information. */
export class ContentSourceResponse {
  constructor(
    readonly data: readonly GalleryItem[],
    readonly meta?: PageMeta,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(itemText).join(', ')}], meta: ${metaText(this.meta)}}`;
  }
}

/**
 * Where a gallery's pictures come from. A failure that `isNetworkFailure`
 * recognises (a timeout, a socket error) counts as a network failure.
 */
export interface ContentSource {
  fetch(request: PageRequest): Promise<ContentSourceResponse>;
}
