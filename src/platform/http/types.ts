export interface HttpResponse {
  readonly status: number;
  /** The charset label of the content type, as sent (for example "utf-8"); absent when none. */
  readonly charset?: string;
  readonly body: Uint8Array;
  /** The answer's headers that conditional requests use, by lower-case name; absent when none were sent. */
  readonly headers?: Readonly<Partial<Record<ConditionalHeader, string>>>;
}

/** The headers that let a later request ask "only if it changed". */
export type ConditionalHeader = 'etag' | 'last-modified';

/** The most bytes an answer's body may have unless a request says otherwise: far above any ad-control answer. */
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

export interface HttpRequestOptions {
  /** A longer body fails the request with a `BodyTooLargeError`; `DEFAULT_MAX_BODY_BYTES` when left out. */
  readonly maxBytes?: number;
  /** Sent as they are: `If-None-Match`, `If-Modified-Since`. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Also plain http to this machine (127.0.0.1, localhost, [::1]): a feed served for development. */
  readonly allowLoopbackHttp?: boolean;
  /** Every cache on the way checks with the server first (a refresh the user asked for). */
  readonly revalidate?: boolean;
}

/** GET requests to https URLs. */
export interface HttpClient {
  /**
   * Rejects on a network failure, a URL that is not https, a redirect, a body longer than
   * the request's cap, or when the answer takes longer than the timeout.
   */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

/** An answer longer than the request allowed: refused before or while it was read. */
export class BodyTooLargeError extends Error {
  constructor(
    readonly url: string,
    readonly maxBytes: number,
  ) {
    super(`The answer is longer than ${maxBytes} bytes: ${url}`);
    this.name = 'BodyTooLargeError';
  }
}

/** The charset parameter of a Content-Type header value. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return match ? match[2] : undefined;
}

/** https, or http to this machine when allowed. */
export function isAllowedUrl(url: string, allowLoopbackHttp = false): boolean {
  if (/^https:\/\//i.test(url)) return true;
  if (!allowLoopbackHttp || !/^http:\/\//i.test(url)) return false;
  try {
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(url).hostname);
  } catch {
    return false;
  }
}
