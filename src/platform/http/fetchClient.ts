// HttpClient over fetch: the browser's, or expo/fetch natively (whose answers stream).
import type { Timers } from '../time/types';
import { readCapped } from './readCapped';
import {
  charsetOf,
  DEFAULT_MAX_BODY_BYTES,
  isAllowedUrl,
  type ConditionalHeader,
  type HttpClient,
  type HttpResponse,
} from './types';

export const DEFAULT_HTTP_TIMEOUT_MS = 15_000;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export function createFetchClient(
  timers: Timers,
  timeoutMs = DEFAULT_HTTP_TIMEOUT_MS,
  fetchImpl: Fetch = (...args) => fetch(...args),
): HttpClient {
  return {
    async get(url, options = {}) {
      if (!isAllowedUrl(url, options.allowLoopbackHttp)) throw new Error(`Refused a non-https URL: ${url}`);
      const abort = new AbortController();
      let timedOut = false;
      // The timer covers the whole exchange, body included, so a hung connection ends.
      const timer = timers.start(timeoutMs, () => {
        timedOut = true;
        abort.abort();
      });
      try {
        // A redirect is a failed request: its answer could come from anywhere, plain http included.
        const response = await fetchImpl(url, {
          method: 'GET',
          signal: abort.signal,
          redirect: 'manual',
          ...(options.headers && { headers: { ...options.headers } }),
          ...(options.revalidate && { cache: 'no-cache' }),
        });
        if (wasRedirected(url, response)) throw new Error(`Refused a redirect: ${url}`);
        const body = await readCapped(response, options.maxBytes ?? DEFAULT_MAX_BODY_BYTES, url);
        return {
          status: response.status,
          charset: charsetOf(response.headers.get('content-type')),
          body,
          ...conditionalHeaders(response.headers),
        };
      } catch (error) {
        if (timedOut) throw new Error(`No answer within ${timeoutMs} ms: ${url}`);
        throw error;
      } finally {
        // Also ends a body refused part-way, whose connection would otherwise go on.
        abort.abort();
        timer.cancel();
      }
    },
  };
}

function conditionalHeaders(headers: Response['headers']): Pick<HttpResponse, 'headers'> {
  const found: Partial<Record<ConditionalHeader, string>> = {};
  for (const name of ['etag', 'last-modified'] as const) {
    const value = headers.get(name);
    if (value) found[name] = value;
  }
  return Object.keys(found).length > 0 ? { headers: found } : {};
}

// Browsers stop at the redirect ("manual"); React Native's fetch follows it anyway,
// so there the answer is refused when it came from another address.
function wasRedirected(requested: string, response: Response): boolean {
  if (response.type === 'opaqueredirect' || response.redirected) return true;
  if (response.status >= 300 && response.status < 400) return true;
  return !!response.url && addressOf(response.url) !== addressOf(requested);
}

/** Scheme, host, port and path: what a redirect changes, without the query. */
function addressOf(url: string): string {
  try {
    const { origin, pathname } = new URL(url);
    return `${origin}${pathname}`;
  } catch {
    return url.split(/[?#]/)[0];
  }
}
