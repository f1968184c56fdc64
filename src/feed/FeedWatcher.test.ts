import { FakeLifecycle, FakeTime } from '../platform/testing';
import { FeedWatcher, FIRST_READ_AFTER_MS, FOREGROUND_READ_MS } from './FeedWatcher';
import type { ReadOutcome } from './reader';

function setUp(outcomes: ReadOutcome[] = ['same']) {
  const time = new FakeTime();
  const lifecycle = new FakeLifecycle();
  const reads: boolean[] = [];
  const watcher = new FeedWatcher({
    clock: time,
    timers: time,
    lifecycle,
    reader: async () => ({
      read: async (fresh: boolean) => {
        reads.push(fresh);
        return outcomes[Math.min(reads.length - 1, outcomes.length - 1)];
      },
    }),
  });
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return { time, lifecycle, reads, watcher, settle };
}

describe('FeedWatcher', () => {
  it('reads once after the first screen, asking the network first; on return at most every few minutes, from the caches', async () => {
    const { time, lifecycle, reads, watcher, settle } = setUp();
    watcher.start();
    time.advance(FIRST_READ_AFTER_MS - 1);
    expect(reads).toEqual([]);
    time.advance(1);
    await settle();
    expect(reads).toEqual([true]);
    lifecycle.emit('resumed');
    time.advance(FOREGROUND_READ_MS - 1);
    lifecycle.emit('resumed');
    await settle();
    expect(reads).toEqual([true]);
    time.advance(1);
    lifecycle.emit('resumed');
    await settle();
    expect(reads).toEqual([true, false]);
  });

  it('backs off after failures, a minute doubling each time, while a pull always reads', async () => {
    const { time, lifecycle, reads, watcher, settle } = setUp(['offline']);
    watcher.start();
    time.advance(FIRST_READ_AFTER_MS);
    await settle();
    for (let pull = 0; pull < 3; pull++) await watcher.refresh();
    expect(reads).toEqual([true, true, true, true]);
    // Four failures: eight minutes before the next reading by itself, past the foreground's five.
    time.advance(FOREGROUND_READ_MS);
    lifecycle.emit('resumed');
    await settle();
    expect(reads).toHaveLength(4);
    time.advance(8 * 60_000 - FOREGROUND_READ_MS);
    lifecycle.emit('resumed');
    await settle();
    expect(reads).toHaveLength(5);
  });
});
