// HttpClient over fetch, which both the web and React Native provide.
import type { Timers } from '../time/types';
import { charsetOf, type HttpClient } from './types';

export const DEFAULT_HTTP_TIMEOUT_MS = 15_000;

export function createFetchClient(
  timers: Timers,
  timeoutMs = DEFAULT_HTTP_TIMEOUT_MS,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): HttpClient {
  return {
    async get(url) {
      if (!/^https:\/\//i.test(url)) throw new Error(`Refused a non-https URL: ${url}`);
      const abort = new AbortController();
      let timedOut = false;
      // The timer covers the whole exchange, body included, so a hung connection ends.
      const timer = timers.start(timeoutMs, () => {
        timedOut = true;
        abort.abort();
      });
      try {
        // A redirect is a failed request: its answer could come from anywhere, plain http included.
        const response = await fetchImpl(url, { method: 'GET', signal: abort.signal, redirect: 'manual' });
        if (wasRedirected(url, response)) throw new Error(`Refused a redirect: ${url}`);
        const body = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, charset: charsetOf(response.headers.get('content-type')), body };
      } catch (error) {
        if (timedOut) throw new Error(`No answer within ${timeoutMs} ms: ${url}`);
        throw error;
      } finally {
        timer.cancel();
      }
    },
  };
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
