import { FakeRandom, FakeTime } from '../../platform/testing';
import { SplashDelayStream } from '../../ads/testing';
import { SplashTimer } from './SplashTimer';

const START = 1_700_000_000_000;

function setUp(random: number[] = [0]) {
  const time = new FakeTime(START);
  const delays = new SplashDelayStream();
  const ends: number[] = [];
  const timer = new SplashTimer(
    { clock: time, timers: time, random: new FakeRandom(random) },
    { minDurationMs: 3000, maxDurationMs: 5000 },
    () => ends.push(time.now() - START),
  );
  const start = (shownAtMs?: number) => timer.start(() => ({ splashDelays: delays }), shownAtMs);
  return { time, delays, ends, timer, start };
}

describe('SplashTimer', () => {
  it.each([
    [0, 3000],
    [0.5, 4000],
    [0.99999, 5000],
  ])('without a service value, random %d ends the splash after %d ms (from min to max inclusive)', (r, expected) => {
    const { time, ends, start } = setUp([r]);
    start();
    time.advance(10_000);
    expect(ends).toEqual([expected]);
  });

  it.each([
    ['1000 ms before', -1000, 2000],
    ['as long as the longest wait before', -5000, 0],
    ['ahead of now (counted as now)', 500, 3000],
  ])('first shown %s the timer starts (at %d), the splash ends %d ms after the start', (_, shownAt, expected) => {
    const { time, ends, start } = setUp([0]); // draws the minimum, 3000 ms
    start(START + shownAt);
    time.advance(0);
    if (expected > 0) expect(ends).toEqual([]);
    time.advance(10_000);
    expect(ends).toEqual([expected]);
  });

  it('counts the first service value from when the splash was first shown', () => {
    const { time, ends, start, delays } = setUp();
    start(START - 2000);
    time.advance(500);
    delays.publish(4000);
    time.advance(1499);
    expect(ends).toEqual([]);
    time.advance(1);
    expect(ends).toEqual([2000]);
  });

  it('a value of 10000 arriving 1000 ms after the start ends the splash 10000 ms after it', () => {
    const { time, ends, start, delays } = setUp();
    start();
    time.advance(1000);
    delays.publish(10_000);
    time.advance(8999);
    expect(ends).toEqual([]);
    time.advance(1);
    expect(ends).toEqual([10_000]);
  });

  it('a value smaller than the time already passed ends the splash at once', () => {
    const { time, ends, start, delays } = setUp();
    start();
    time.advance(2000);
    delays.publish(500);
    time.advance(0);
    expect(ends).toEqual([2000]);
  });

  it('takes a value published before the splash listened', () => {
    const { time, ends, start, delays } = setUp();
    delays.publish(6000);
    start();
    time.advance(6000);
    expect(ends).toEqual([6000]);
  });

  it('keeps one timer, cancels its subscription when it fires and ignores later values', () => {
    const { time, ends, start, delays } = setUp();
    start();
    delays.publish(4000);
    delays.publish(4500);
    expect(time.pendingCount).toBe(1);
    time.advance(4500);
    expect(ends).toEqual([4500]);
    // The listener is gone: a later value waits instead of re-arming.
    delays.publish(100);
    time.advance(1000);
    expect(ends).toEqual([4500]);
    expect(() => delays.subscribe(() => {})).not.toThrow();
  });

  it('arms its own wait before it fails for a missing client', () => {
    const { time, ends, timer } = setUp();
    expect(() =>
      timer.start(() => {
        throw new Error('No initialized');
      }),
    ).toThrow('No initialized');
    time.advance(3000);
    expect(ends).toEqual([3000]);
  });

  it('stops without ending when disposed', () => {
    const { time, ends, start, timer } = setUp();
    start();
    timer.dispose();
    time.advance(10_000);
    expect(ends).toEqual([]);
    expect(time.pendingCount).toBe(0);
  });
});
