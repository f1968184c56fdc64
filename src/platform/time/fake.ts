import type { Clock, Random, TimerHandle, Timers } from './types';

interface PendingTimer {
  id: number;
  dueAt: number;
  callback: () => void;
}

/** A clock and timers that move only when a test advances them. */
export class FakeTime implements Clock, Timers {
  private current: number;
  private nextId = 1;
  private pending: PendingTimer[] = [];

  constructor(startMs = 1_700_000_000_000) {
    this.current = startMs;
  }

  now(): number {
    return this.current;
  }

  set(ms: number): void {
    this.current = ms;
  }

  start(delayMs: number, callback: () => void): TimerHandle {
    const timer = { id: this.nextId++, dueAt: this.current + Math.max(0, delayMs), callback };
    this.pending.push(timer);
    return { cancel: () => (this.pending = this.pending.filter((t) => t !== timer)) };
  }

  /** Idle comes with the next advance, as a timer due now. */
  whenIdle(callback: () => void): TimerHandle {
    return this.start(0, callback);
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Delays of the pending timers, counted from now. */
  pendingDelays(): number[] {
    return this.pending.map((t) => t.dueAt - this.current);
  }

  /** Moves the clock forward, firing due timers in order. */
  advance(ms: number): void {
    const target = this.current + ms;
    for (;;) {
      const due = this.pending.filter((t) => t.dueAt <= target).sort((a, b) => a.dueAt - b.dueAt || a.id - b.id)[0];
      if (!due) break;
      this.pending = this.pending.filter((t) => t !== due);
      this.current = Math.max(this.current, due.dueAt);
      due.callback();
    }
    this.current = target;
  }
}

/** Replays the given numbers in a loop; a seed-free stand-in for randomness. */
export class FakeRandom implements Random {
  private index = 0;
  constructor(private readonly values: number[] = [0]) {}
  next(): number {
    const value = this.values[this.index % this.values.length];
    this.index++;
    return value;
  }
}

/** A small deterministic generator (mulberry32) for seeded runs. */
export class SeededRandom implements Random {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
