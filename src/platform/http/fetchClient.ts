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
        const response = await fetchImpl(url, { method: 'GET', signal: abort.signal });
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
