/** Wall clock in milliseconds since the Unix epoch. */
export interface Clock {
  now(): number;
}

export interface TimerHandle {
  cancel(): void;
}

/** One-shot timers. */
export interface Timers {
  start(delayMs: number, callback: () => void): TimerHandle;
  /** Runs the callback once the app has nothing else to do (soon, at the latest). */
  whenIdle(callback: () => void): TimerHandle;
}

export interface Random {
  /** A number in [0, 1). */
  next(): number;
}

/** A whole number drawn uniformly from min to max, both included. */
export function randomInt(random: Random, min: number, max: number): number {
  return min + Math.floor(random.next() * (max - min + 1));
}

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(random: Random, items: readonly T[]): T[] {
  const copy = items.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
