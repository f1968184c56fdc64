import type { Timers } from '../time/types';
import { NetworkError, isNetworkFailure, type HostAddress } from './types';

/**
 * Neither React Native nor the browser can resolve a name by itself, so a small
 * HEAD request over HTTPS stands in for the lookup: any answer at all means the
 * name resolved and the host is reachable, and the host name is reported as its
 * address. `mode` 'no-cors' lets a browser ask another origin (the answer stays
 * opaque, which is enough here).
 */
export async function probeHost(
  host: string,
  deps: { timers: Timers; timeoutMs: number; fetch: typeof fetch; mode?: RequestMode },
): Promise<readonly HostAddress[]> {
  if (!/^[a-z0-9.-]+$/i.test(host)) throw new Error(`Not a host name: ${host}`);
  const abort = new AbortController();
  let timedOut = false;
  const timer = deps.timers.start(deps.timeoutMs, () => {
    timedOut = true;
    abort.abort();
  });
  try {
    await deps.fetch(`https://${host}/`, { method: 'HEAD', mode: deps.mode, cache: 'no-store', signal: abort.signal });
    return [{ address: host }];
  } catch (error) {
    if (timedOut) throw new NetworkError('timeout', `Lookup of ${host} timed out`);
    if (isNetworkFailure(error)) throw new NetworkError('socket', `Failed host lookup: '${host}'`);
    throw error;
  } finally {
    timer.cancel();
  }
}
