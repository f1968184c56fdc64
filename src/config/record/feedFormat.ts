// The gallery feed's format (docs/feed-format.md), as both sides of it need it: make-app and
// the publish step write it, the app reads it. Pure, so it loads under plain Node too.

/** The format number of the index, its payload and every page. */
export const FEED_FORMAT = 1;
/** Pictures in every page but a gallery's last. */
export const FEED_PAGE_SIZE = 96;

/** The on-disk cache's limit when the record gives none. */
export const FEED_CACHE_MEGABYTES = 200;

/** The largest answer a reader takes, by kind of file. */
export const FEED_LIMITS = {
  index: 1_000_000,
  page: 1_000_000,
  picture: 40_000_000,
  thumbnail: 4_000_000,
} as const;

const SHA256 = '[0-9a-f]{64}';
/** A prepared picture in the feed. */
export const FEED_PICTURE_PATH = new RegExp(`^pictures/${SHA256}\\.(?:jpg|png)$`);
/** A picture's grid and card thumbnail in the feed. */
export const FEED_THUMBNAIL_PATH = new RegExp(`^thumbnails/${SHA256}\\.webp$`);
/** One page of a gallery's pictures. */
export const FEED_PAGE_PATH = new RegExp(`^pages/${SHA256}\\.json$`);

/** A picture the catalogue may name from the feed (a card's picture, a screen's background). */
export const isFeedPicturePath = (path: unknown): path is string =>
  typeof path === 'string' && (FEED_PICTURE_PATH.test(path) || FEED_THUMBNAIL_PATH.test(path));

/** The hash a feed path is named after (the part between the folder and the extension). */
export const feedPathHash = (path: string): string => path.slice(path.indexOf('/') + 1, path.lastIndexOf('.'));

/** How many pages a remote gallery of `count` pictures has. */
export const feedPageCount = (count: number): number => Math.ceil(count / FEED_PAGE_SIZE);

const HOST_NAME = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*';
/** scheme, host, port, path: no user, query or fragment, and a path of plain URL characters. */
const FEED_URL = new RegExp(
  `^(https?)://(${HOST_NAME}|\\[[0-9A-Fa-f:.]+\\])(?::(\\d{1,5}))?(/[A-Za-z0-9._~!$&'()*+,;=:@%/-]*)?$`,
);
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Why `url` cannot be a feed's address, or undefined when it can: an absolute https address
 * (http only on loopback, for development) of a folder, ending in "/", with no user, query or
 * fragment.
 */
export function feedUrlProblem(url: unknown): string | undefined {
  const parts = typeof url === 'string' ? FEED_URL.exec(url) : null;
  if (!parts) return 'is not an http(s) address of a folder (no user, query or fragment)';
  const [, scheme, host, port, path] = parts as unknown as [string, string, string, string?, string?];
  if (scheme === 'http' && !LOOPBACK_HOST.test(host)) {
    return 'is an http address off loopback: a feed is read over https (http only on localhost, 127.0.0.1 or [::1])';
  }
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return 'has a port out of range';
  if (!path?.endsWith('/')) return 'does not end in "/" (it is the address of the published folder)';
  return undefined;
}
