import { createFakePlatform } from '../../platform/testing';
import { FONT_GIVE_UP_MS, FONT_WAIT_MS, FontLoading } from './FontLoading';

const settle = () => new Promise((resolve) => setImmediate(resolve));

function setUp() {
  const { fakes } = createFakePlatform();
  fakes.fontLoader.hold = true;
  const reports: unknown[] = [];
  const loading = new FontLoading(fakes.fontLoader, { Roboto_400Regular: 1 }, fakes.time, (e) => reports.push(e));
  loading.start();
  return { fakes, reports, loading };
}

describe('font loading', () => {
  it('draws as soon as the fonts are in, and reports nothing', async () => {
    const { fakes, reports, loading } = setUp();
    expect(loading.state.drawable).toBe(false);
    fakes.fontLoader.finish();
    await settle();
    expect(loading.state.drawable).toBe(true);
    expect(fakes.time.pendingCount).toBe(0);
    expect(reports).toEqual([]);
  });

  it('draws from the start when the faces are in already, still settling the load and its waits', async () => {
    const { fakes } = createFakePlatform();
    fakes.fontLoader.inAlready = true;
    const reports: unknown[] = [];
    const loading = new FontLoading(fakes.fontLoader, { Roboto_400Regular: 1 }, fakes.time, (e) => reports.push(e));
    expect(loading.state.drawable).toBe(true);
    loading.start();
    await settle();
    expect([fakes.fontLoader.loads, fakes.time.pendingCount, reports]).toEqual([[{ Roboto_400Regular: 1 }], 0, []]);
  });

  it('draws with the system fonts after the bounded wait, and reports a failure that comes later once', async () => {
    const { fakes, reports, loading } = setUp();
    fakes.time.advance(FONT_WAIT_MS - 1);
    expect(loading.state.drawable).toBe(false);
    fakes.time.advance(1);
    expect(loading.state.drawable).toBe(true);
    fakes.fontLoader.fail(new Error('6000ms timeout exceeded'));
    await settle();
    expect(reports.map(String)).toEqual(['FontLoadError: Fonts could not be loaded: 6000ms timeout exceeded']);
  });

  it('reports a load that never answers once, as a failure, and not again when it fails after', async () => {
    const { fakes, reports, loading } = setUp();
    fakes.time.advance(FONT_WAIT_MS);
    expect([loading.state.drawable, reports]).toEqual([true, []]);
    fakes.time.advance(FONT_GIVE_UP_MS - FONT_WAIT_MS);
    expect(reports.map(String)).toEqual([
      `FontLoadError: Fonts could not be loaded: no answer in ${FONT_GIVE_UP_MS} ms`,
    ]);
    fakes.fontLoader.fail(new Error('net::ERR_TIMED_OUT'));
    await settle();
    fakes.time.advance(FONT_GIVE_UP_MS);
    expect([reports.length, fakes.time.pendingCount]).toEqual([1, 0]);
  });

  it('draws at once when loading fails, reporting it once', async () => {
    const { fakes, reports, loading } = setUp();
    fakes.fontLoader.fail(new Error('net::ERR_FAILED'));
    await settle();
    expect(loading.state.drawable).toBe(true);
    fakes.time.advance(FONT_WAIT_MS);
    expect(reports).toHaveLength(1);
  });
});
