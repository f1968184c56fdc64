import type { Clock, Random, Timers } from './types';

export const systemClock: Clock = { now: () => Date.now() };

export const systemTimers: Timers = {
  start(delayMs, callback) {
    const id = setTimeout(callback, Math.max(0, delayMs));
    return { cancel: () => clearTimeout(id) };
  },
};

export const systemRandom: Random = { next: () => Math.random() };
