import { useEffect } from 'react';
import type { Timers, TimerHandle } from '../../platform';

/** How long after the first frame the scripts of the next pages are fetched, in idle time. */
export const PREFETCH_AFTER_MS = 3000;

/** Fetches the next pages' scripts (`prefetch`) in idle time a while after the app could first draw. */
export function usePrefetch(drawable: boolean, prefetch: (() => void) | undefined, timers: Timers) {
  useEffect(() => {
    if (!drawable || !prefetch) return;
    // Not while the first page is still coming in: it would hold up its pictures and first taps.
    let idle: TimerHandle | undefined;
    const wait = timers.start(PREFETCH_AFTER_MS, () => (idle = timers.whenIdle(prefetch)));
    return () => {
      wait.cancel();
      idle?.cancel();
    };
  }, [drawable, prefetch, timers]);
}
