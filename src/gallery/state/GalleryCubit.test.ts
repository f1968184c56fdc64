import { createFakePlatform } from '../../platform/testing';
import { NetworkError, reachabilityHost } from '../../platform';
import { ConfiguredPictureSource } from '../source/ConfiguredPictureSource';
import { pictures, ScriptedSource } from '../testing/ScriptedSource';
import { networkFailure, noPicturesFailure, otherFailure } from './failureTexts';
import { GalleryCubit } from './GalleryCubit';
import { GalleryStates, type GalleryState } from './GalleryState';

const settle = () => new Promise((resolve) => setImmediate(resolve));
const timeout = () => new NetworkError('timeout', 'request timed out');
const refused = () => new TypeError('Network request failed');
const broken = () => new Error('bad data');

function setUp(source = new ScriptedSource()) {
  const { platform, fakes } = createFakePlatform();
  const cubit = new GalleryCubit(source, platform);
  const published: GalleryState[] = [];
  cubit.subscribe((s) => published.push(s));
  const uncaught: unknown[] = [];
  platform.guardedScope.run(
    () => {},
    (e) => void uncaught.push(e),
  );
  return { cubit, source, published, network: fakes.network, lookup: fakes.hostLookup, uncaught };
}

const first = pictures(3, 'first');
const second = pictures(2, 'second');

describe('GalleryCubit', () => {
  it('starts in GalleryInitial with no items, page 0, more to come and no watch', () => {
    const { cubit } = setUp();
    expect(cubit.state).toEqual(GalleryStates.initial());
    expect([cubit.items, cubit.page, cubit.hasMore, cubit.watching]).toEqual([[], 0, true, false]);
  });

  describe.each<[string, unknown[], GalleryState, boolean]>([
    ['pictures', [first], GalleryStates.loaded(first), false],
    ['an empty first page', [[]], GalleryStates.loadFailed(noPicturesFailure), false],
    ['a timeout', [timeout()], GalleryStates.loadFailed(networkFailure), false],
    ['a refused connection', [refused()], GalleryStates.loadFailed(networkFailure), false],
    ['any other failure', [broken()], GalleryStates.loadFailed(otherFailure), false],
  ])('load answered with %s', (_name, answers, last, watching) => {
    it('publishes GalleryLoading and then the outcome, without a watch', async () => {
      const { cubit, source, published, network } = setUp();
      source.answer(...(answers as never[]));
      await cubit.load();
      expect(published).toEqual([GalleryStates.loading(), last]);
      expect(source.requests).toEqual([{ page: 0, pageSize: 8 }]);
      expect(cubit.watching).toBe(watching);
      expect(network.listenerCount).toBe(0);
    });
  });

  describe.each<[string, unknown, GalleryState, boolean]>([
    ['new pictures', second, GalleryStates.loaded(second), false],
    ['no pictures any more', [], GalleryStates.loadFailed(noPicturesFailure), false],
    ['a network failure', refused(), GalleryStates.refreshFailed(networkFailure, first), true],
    ['any other failure', broken(), GalleryStates.refreshFailed(otherFailure, first), false],
  ])('refresh answered with %s', (_name, answer, last, watching) => {
    it('publishes GalleryRefreshing with the pictures shown and then the outcome', async () => {
      const { cubit, source, published, network } = setUp();
      source.answer(first, answer as never);
      await cubit.load();
      published.length = 0;
      await cubit.refresh();
      expect(published).toEqual([GalleryStates.refreshing(first), last]);
      expect(cubit.watching).toBe(watching);
      expect(network.listenerCount).toBe(watching ? 1 : 0);
    });
  });

  it('appends a next page of 8, keeps paging open, and closes it after a page of 7', async () => {
    const { cubit, source, published } = setUp();
    const eight = pictures(8, 'eight');
    const seven = pictures(7, 'seven');
    source.answer(first, eight, seven);
    await cubit.load();
    await cubit.loadNextPage();
    expect([cubit.page, cubit.hasMore]).toEqual([1, true]);
    await cubit.loadNextPage();
    expect([cubit.page, cubit.hasMore]).toEqual([2, false]);
    expect(published.slice(1)).toEqual([
      GalleryStates.loaded(first),
      GalleryStates.pageLoading(first),
      GalleryStates.pageLoaded([...first, ...eight]),
      GalleryStates.pageLoading([...first, ...eight]),
      GalleryStates.pageLoaded([...first, ...eight, ...seven]),
    ]);
    expect(source.requests.map((r) => r.page)).toEqual([0, 1, 2]);

    published.length = 0;
    await cubit.loadNextPage();
    expect(published).toEqual([]);
    expect(source.requests).toHaveLength(3);
  });

  it('never hands out a published list again: a page builds a new one', async () => {
    const { cubit, source, published } = setUp();
    source.answer(first, pictures(8));
    await cubit.load();
    const shown = cubit.items;
    await cubit.loadNextPage();
    expect(shown).toEqual(first);
    expect(Object.isFrozen(published[1])).toBe(true);
    expect(Object.isFrozen(cubit.items)).toBe(true);
  });

  it('ignores loadNextPage while a page is loading: nothing published, no request', async () => {
    const { cubit, source, published } = setUp();
    source.answer(first);
    await cubit.load();
    const release = source.hold();
    const running = cubit.loadNextPage();
    published.length = 0;
    await cubit.loadNextPage();
    expect(published).toEqual([]);
    expect(source.requests).toHaveLength(2);
    release(pictures(8, 'next'));
    await running;
    expect(published).toEqual([GalleryStates.pageLoaded([...first, ...pictures(8, 'next')])]);
  });

  it('never asks a ConfiguredPictureSource for a next page', async () => {
    const { cubit, published } = setUp(new ConfiguredPictureSource(first) as never);
    await cubit.load();
    published.length = 0;
    await cubit.loadNextPage();
    expect(published).toEqual([]);
  });

  it.each([
    ['a network failure', refused(), networkFailure, 1],
    ['any other failure', broken(), otherFailure, 0],
  ])('a next page ending in %s keeps the grid as it was', async (_name, error, failure, listeners) => {
    const { cubit, source, published, network } = setUp();
    source.answer(first, pictures(8), error);
    await cubit.load();
    await cubit.loadNextPage();
    const before = cubit.items;
    await cubit.loadNextPage();
    expect(published.at(-1)).toEqual(GalleryStates.pageFailed(failure, before));
    expect([cubit.items, cubit.page, cubit.hasMore]).toEqual([before, 1, true]);
    expect(network.listenerCount).toBe(listeners);
  });

  it('keeps items, page and hasMore after a failed refresh', async () => {
    const { cubit, source } = setUp();
    source.answer(first, pictures(7), timeout());
    await cubit.load();
    await cubit.loadNextPage();
    const before = cubit.items;
    await cubit.refresh();
    expect([cubit.items, cubit.page, cubit.hasMore]).toEqual([before, 1, false]);
    expect(cubit.state).toEqual(GalleryStates.refreshFailed(networkFailure, before));
  });

  describe('network watch', () => {
    async function watchAfterFailedRefresh() {
      const context = setUp();
      context.source.answer(first, refused());
      await context.cubit.load();
      await context.cubit.refresh();
      context.published.length = 0;
      return context;
    }

    it('ignores events without a network, keeps watching while the lookup fails, and publishes once when it succeeds', async () => {
      const { cubit, published, network, lookup } = await watchAfterFailedRefresh();
      network.emit('none');
      await settle();
      expect(lookup.lookups).toEqual([]);

      lookup.answer(new NetworkError('socket', "Failed host lookup: 'example.com'"));
      network.emit('wifi');
      await settle();
      expect(published).toEqual([]);
      expect(cubit.watching).toBe(true);

      lookup.answer([{ address: '93.184.215.14' }], [{ address: '93.184.215.14' }]);
      network.emit('mobile');
      network.emit('wifi');
      await settle();
      expect(published).toEqual([GalleryStates.connectionRestored(first)]);
      expect(lookup.lookups).toEqual([reachabilityHost, reachabilityHost, reachabilityHost]);
      expect([cubit.watching, network.listenerCount]).toEqual([false, 0]);

      network.emit('wifi');
      await settle();
      expect(published).toHaveLength(1);
    });

    it('treats an empty answer or an empty first address as not reachable', async () => {
      const { published, network, lookup } = await watchAfterFailedRefresh();
      lookup.answer([], [{ address: '' }, { address: '10.0.0.1' }]);
      network.emit('wifi');
      network.emit('wifi');
      await settle();
      expect(published).toEqual([]);
      expect(network.listenerCount).toBe(1);
    });

    it('is replaced by a later network failure: one subscription, one restoration', async () => {
      const { cubit, source, published, network, lookup } = await watchAfterFailedRefresh();
      source.answer(timeout());
      await cubit.refresh();
      expect(network.listenerCount).toBe(1);
      published.length = 0;
      lookup.answer([{ address: '1.2.3.4' }]);
      network.emit('wifi');
      await settle();
      expect(published).toEqual([GalleryStates.connectionRestored(first)]);
    });

    it('carries an empty list when GalleryLoadFailed is current', async () => {
      const { cubit, source, published, network, lookup } = await watchAfterFailedRefresh();
      source.answer([]);
      await cubit.load();
      expect(cubit.state).toEqual(GalleryStates.loadFailed(noPicturesFailure));
      lookup.answer([{ address: '1.2.3.4' }]);
      network.emit('online');
      await settle();
      expect(published.at(-1)).toEqual(GalleryStates.connectionRestored([]));
    });

    it('lets a lookup failure of another kind become an uncaught error and keeps watching', async () => {
      const { cubit, network, lookup, uncaught } = await watchAfterFailedRefresh();
      lookup.answer(new Error('lookup exploded'));
      network.emit('wifi');
      await settle();
      expect(uncaught).toEqual([new Error('lookup exploded')]);
      expect(cubit.watching).toBe(true);
    });

    it('ends with the holder: close unsubscribes and nothing is published later', async () => {
      const { cubit, published, network, lookup } = await watchAfterFailedRefresh();
      lookup.answer([{ address: '1.2.3.4' }]);
      network.emit('wifi');
      cubit.close();
      await settle();
      expect(published).toEqual([]);
      expect(network.listenerCount).toBe(0);
    });
  });
});
