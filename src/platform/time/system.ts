import type { Clock, Random, Timers } from './types';

export const systemClock: Clock = { now: () => Date.now() };

// An idle callback still comes when the app never goes idle, this long after it was asked for.
const LONGEST_IDLE_WAIT_MS = 3000;

export const systemTimers: Timers = {
  start(delayMs, callback) {
    const id = setTimeout(callback, Math.max(0, delayMs));
    return { cancel: () => clearTimeout(id) };
  },
  whenIdle(callback) {
    if (typeof requestIdleCallback !== 'function') return systemTimers.start(LONGEST_IDLE_WAIT_MS / 10, callback);
    const id = requestIdleCallback(() => callback(), { timeout: LONGEST_IDLE_WAIT_MS });
    return { cancel: () => cancelIdleCallback(id) };
  },
};

export const systemRandom: Random = { next: () => Math.random() };
