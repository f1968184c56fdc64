import { feedItem } from '../config';
import { sampleConfigWithExtras as sampleConfig } from '../config/testing';
import type { PreferenceLists } from '../platform';
import { FakePreferences, FakeRemoteFiles, FakeTime } from '../platform/testing';
import { createFavouritesServices } from './FavouritesServices';
import { FAVOURITES_KEY, FavouritesStore } from './FavouritesStore';
import { pictureLookup, type GalleryPicture } from './pictures';
import { StoredRecordsSkipped } from './StoredList';
import { HISTORY_KEY, HISTORY_LIMIT, WallpaperHistoryStore } from './WallpaperHistoryStore';

const config = sampleConfig();
const lookup = pictureLookup(config.catalogue);
// The sample's two packaged galleries (the other four are in its feed).
const galleries = config.catalogue.flatMap((e) =>
  e.kind === 'PhotoGalleryEntry' && e.activityConfig.pictures.length > 0 ? [e.activityConfig] : [],
);
const picture = (g: number, i: number): GalleryPicture => ({ gallery: galleries[g], item: galleries[g].pictures[i] });
const stored = (p: GalleryPicture, at: number, extra: Record<string, unknown> = {}) => ({
  v: 1,
  gallery: p.gallery.route,
  image: p.item.image.path,
  at,
  ...extra,
});
/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const titles = (entries: readonly GalleryPicture[]) => entries.map((e) => e.item.title);

function setUp(initial: Record<string, unknown> = {}, openPreferences?: () => Promise<PreferenceLists>) {
  const preferences = new FakePreferences(initial);
  const time = new FakeTime(1_750_000_000_000);
  const reports: Error[] = [];
  const ports = {
    openPreferences: openPreferences ?? preferences.open,
    report: (e: Error) => reports.push(e),
    clock: time,
    lookup,
  };
  return {
    preferences,
    time,
    reports,
    favourites: () => new FavouritesStore(ports),
    history: () => new WallpaperHistoryStore(ports),
  };
}

const entriesOf = <T>(store: { state: { kind: string; entries?: readonly T[] } }): readonly T[] => {
  if (store.state.kind !== 'ready') throw new Error('store not loaded');
  return store.state.entries!;
};

describe('favourites store', () => {
  it('keeps favourites newest first across a restart, and removes one', async () => {
    const { time, favourites, preferences } = setUp();
    const store = favourites();
    await store.add(picture(0, 0));
    time.set(1_750_000_001_000);
    await store.add(picture(1, 2));
    await store.add(picture(0, 0)); // already a favourite: nothing changes
    expect(titles(entriesOf(store))).toEqual([picture(1, 2).item.title, picture(0, 0).item.title]);

    const restarted = favourites();
    await restarted.whenLoaded();
    expect(titles(entriesOf(restarted))).toEqual([picture(1, 2).item.title, picture(0, 0).item.title]);
    expect(restarted.has(picture(0, 0))).toBe(true);

    await restarted.remove(picture(0, 0));
    expect([restarted.has(picture(0, 0)), (preferences.value(FAVOURITES_KEY) as unknown[]).length]).toEqual([false, 1]);
  });

  it('toggles on the list as it stands, also before it has been read', async () => {
    const { favourites } = setUp({ [FAVOURITES_KEY]: [stored(picture(1, 7), 5)] });
    const store = favourites();
    expect(store.state.kind).toBe('loading');
    const first = store.toggle(picture(1, 7)); // stored: removed
    const second = store.toggle(picture(0, 8)); // new: added
    await Promise.all([first, second]);
    expect(titles(entriesOf(store))).toEqual([picture(0, 8).item.title]);
  });

  it('skips unreadable, outdated, repeated and vanished records, keeps the rest and reports them once', async () => {
    const kept = [picture(0, 3), picture(1, 1)];
    const { favourites, reports, preferences } = setUp({
      [FAVOURITES_KEY]: [
        stored(kept[0], 30),
        'not a record',
        { v: 1, gallery: kept[1].gallery.route }, // no picture path
        { ...stored(picture(0, 4), 20), v: 2 }, // a version this app does not know
        stored(kept[0], 10), // the same picture again
        { ...stored(picture(0, 5), 15), image: 'downloaded_assets/gone/file_1.jpg' },
        stored(kept[1], 5),
      ],
    });
    const store = favourites();
    await store.whenLoaded();
    expect(titles(entriesOf(store))).toEqual(titles(kept));
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(StoredRecordsSkipped);
    expect((reports[0] as StoredRecordsSkipped).counts).toEqual({ unreadable: 3, version: 1, gone: 1 });
    expect(preferences.writes).toEqual([]); // nothing is rewritten just for reading

    await store.add(picture(1, 9));
    expect((preferences.value(FAVOURITES_KEY) as { image: string }[]).map((r) => r.image)).toEqual(
      [picture(1, 9), ...kept].map((p) => p.item.image.path),
    );
    expect(reports).toHaveLength(1);
  });

  it.each([
    ['text that is not JSON', '{"v":1,'],
    ['a value that is not a list', '{"v":1}'],
  ])('starts empty on %s under its key, reports it, and replaces it at the next write', async (_case, text) => {
    const { favourites, reports, preferences } = setUp();
    preferences.raw.set(FAVOURITES_KEY, text);
    const store = favourites();
    await store.whenLoaded();
    expect([entriesOf(store), reports.length]).toEqual([[], 1]);
    await store.add(picture(0, 0));
    expect(preferences.value(FAVOURITES_KEY)).toHaveLength(1);
  });

  it('never writes over a list it could not read: changes last for this run only', async () => {
    const { favourites, reports, preferences } = setUp({ [FAVOURITES_KEY]: [stored(picture(0, 0), 1)] });
    preferences.failReads = new Error('storage unavailable');
    const store = favourites();
    await store.add(picture(1, 0));
    expect(titles(entriesOf(store))).toEqual([picture(1, 0).item.title]);
    expect([preferences.writes, reports.map((r) => r.message)]).toEqual([[], ['storage unavailable']]);
  });

  it('reports a failed write once and keeps the change in memory; a later write stores everything', async () => {
    const { favourites, reports, preferences } = setUp();
    const store = favourites();
    preferences.failWrites = new Error('disk full');
    await store.add(picture(0, 0));
    await store.add(picture(0, 1));
    expect([titles(entriesOf(store)).length, reports.map((r) => r.message)]).toEqual([2, ['disk full']]);
    preferences.failWrites = null;
    await store.add(picture(0, 2));
    expect(preferences.value(FAVOURITES_KEY)).toHaveLength(3);
  });

  it('writes one list at a time, and two quick taps both reach the store', async () => {
    const saved = new Map<string, readonly unknown[]>();
    const log: string[] = [];
    const finishWrite: (() => void)[] = [];
    const slow: PreferenceLists = {
      getList: async (key) => saved.get(key),
      setList: (key, items) =>
        new Promise<void>((resolve) => {
          log.push(`start ${items.length}`);
          finishWrite.push(() => {
            saved.set(key, items);
            log.push(`end ${items.length}`);
            resolve();
          });
        }),
    };
    const { favourites } = setUp({}, async () => slow);
    const store = favourites();
    const first = store.toggle(picture(0, 0));
    await settle();
    const second = store.toggle(picture(0, 1));
    const third = store.toggle(picture(0, 2));
    await settle();
    // The changes are on screen at once, while the first write is still running.
    expect([titles(entriesOf(store)).length, log]).toEqual([3, ['start 1']]);
    finishWrite.shift()!();
    await first;
    await settle();
    finishWrite.shift()!();
    await Promise.all([second, third]);
    expect(log).toEqual(['start 1', 'end 1', 'start 3', 'end 3']);
    expect(saved.get(FAVOURITES_KEY)).toHaveLength(3);
  });
});

describe('wallpaper history store', () => {
  it('records each set newest first with its target and time, and keeps the last hundred', async () => {
    const { history, time, preferences } = setUp();
    const store = history();
    await store.record(picture(0, 0), 'homeScreen');
    time.set(1_750_000_060_000);
    await store.record(picture(0, 0), 'download');
    expect(entriesOf(store).map((e) => [e.item.title, e.target, e.setAt])).toEqual([
      [picture(0, 0).item.title, 'download', 1_750_000_060_000],
      [picture(0, 0).item.title, 'homeScreen', 1_750_000_000_000],
    ]);

    for (let i = 0; i < HISTORY_LIMIT + 5; i++) await store.record(picture(1, i % 40), 'lockScreen');
    const kept = entriesOf(store);
    expect([kept.length, (preferences.value(HISTORY_KEY) as unknown[]).length]).toEqual([HISTORY_LIMIT, HISTORY_LIMIT]);
    expect(kept[0].item.title).toBe(picture(1, (HISTORY_LIMIT + 4) % 40).item.title);
  });

  it('skips records whose time no date can hold, as it skips other unreadable ones', async () => {
    const { history, favourites, reports } = setUp({
      [HISTORY_KEY]: [-1e300, 1e300, 8.64e15 + 1, 8.64e15, '5'].map((at, i) =>
        stored(picture(0, i), at as number, { target: 'both' }),
      ),
      [FAVOURITES_KEY]: [stored(picture(1, 0), -1e300), stored(picture(1, 1), 20)],
    });
    const [set, kept] = [history(), favourites()];
    await Promise.all([set.whenLoaded(), kept.whenLoaded()]);
    expect(entriesOf(set).map((e) => e.setAt)).toEqual([8.64e15]);
    expect(titles(entriesOf(kept))).toEqual([picture(1, 1).item.title]);
    const unreadable = (key: string) =>
      reports.filter((r) => r.message.includes(`"${key}"`)).map((r) => (r as StoredRecordsSkipped).counts.unreadable);
    expect([unreadable(HISTORY_KEY), unreadable(FAVOURITES_KEY)]).toEqual([[4], [1]]);
  });

  it('reads back at most a hundred, and skips a record with an unknown target', async () => {
    const records = Array.from({ length: HISTORY_LIMIT + 3 }, (_, i) =>
      stored(picture(0, i % 40), 1000 - i, { target: i === 0 ? 'fridge' : 'both' }),
    );
    const { history, reports } = setUp({ [HISTORY_KEY]: records });
    const store = history();
    await store.whenLoaded();
    expect([entriesOf(store).length, entriesOf(store)[0].setAt, reports.length]).toEqual([HISTORY_LIMIT, 999, 1]);
  });
});

describe('favourites and history of the feed', () => {
  const base = config.feed!.url;
  const remoteGallery = config.catalogue.flatMap((e) =>
    e.kind === 'PhotoGalleryEntry' && e.activityConfig.remote ? [e.activityConfig] : [],
  )[0];
  const sha = (n: number) => n.toString(16).padStart(64, '0');
  const entry = (n: number) => ({
    title: `Feed picture ${n}`,
    description: '',
    fileName: `Feed picture ${n}.jpg`,
    image: { path: `pictures/${sha(n)}.jpg`, bytes: 4000 },
    thumbnail: { path: `thumbnails/${sha(n + 1000)}.webp`, bytes: 300 },
    thumbnails: [
      { path: `thumbnails/${sha(n + 2000)}.webp`, bytes: 100, shortSide: 432 },
      { path: `thumbnails/${sha(n + 1000)}.webp`, bytes: 300, shortSide: 864 },
    ],
  });
  const feedPicture = (n: number, gallery = remoteGallery): GalleryPicture => ({
    gallery,
    item: feedItem(base, entry(n)),
  });

  function withFeed(initial: Record<string, unknown> = {}) {
    const preferences = new FakePreferences(initial);
    const remoteFiles = new FakeRemoteFiles();
    const reports: Error[] = [];
    const services = () =>
      createFavouritesServices(config, {
        openPreferences: preferences.open,
        clock: new FakeTime(1_750_000_000_000),
        report: (e) => reports.push(e),
        remoteFiles,
      });
    return { preferences, remoteFiles, reports, services };
  }

  it.each(['favourites', 'history'] as const)(
    'keep a feed picture in %s with its entry, read back after a restart as its gallery’s picture',
    async (list) => {
      const { services, preferences } = withFeed();
      const { favourites, history } = services();
      await (list === 'favourites' ? favourites!.add(feedPicture(7)) : history!.record(feedPicture(7), 'both'));
      const restarted = services()[list]!;
      await restarted.whenLoaded();
      const [read] = entriesOf<GalleryPicture>(restarted);
      expect(read.gallery).toBe(remoteGallery);
      expect(read.item).toEqual(feedPicture(7).item);
      expect(preferences.value(list === 'favourites' ? FAVOURITES_KEY : HISTORY_KEY)).toEqual([
        expect.objectContaining({ gallery: remoteGallery.route, galleryTitle: remoteGallery.title, feed: entry(7) }),
      ]);
    },
  );

  it('keeps a picture whose gallery left the feed while its file is kept, in a page of its own, and skips it after', async () => {
    const gone = { ...stored(feedPicture(7), 10), gallery: '/photogallery_1700000000_00000000ff' };
    const record = { ...gone, galleryTitle: 'Left the feed', feed: entry(7) };
    const { services, remoteFiles, reports } = withFeed({
      [FAVOURITES_KEY]: [record],
      [HISTORY_KEY]: [{ ...record, target: 'lockScreen' }],
    });
    remoteFiles.kept.add(`${base}pictures/${sha(7)}.jpg`);
    const kept = services();
    await Promise.all([kept.favourites!.whenLoaded(), kept.history!.whenLoaded()]);
    for (const store of [kept.favourites!, kept.history!]) {
      const [read] = entriesOf<GalleryPicture>(store);
      expect([read.gallery.route, read.gallery.title, read.gallery.kind]).toEqual([
        '/photogallery_1700000000_00000000ff',
        'Left the feed',
        'photogallery',
      ]);
      expect(read.item.title).toBe('Feed picture 7');
    }
    expect(reports).toEqual([]);

    remoteFiles.kept.clear();
    const after = services();
    await Promise.all([after.favourites!.whenLoaded(), after.history!.whenLoaded()]);
    expect([entriesOf(after.favourites!), entriesOf(after.history!)]).toEqual([[], []]);
    expect(reports.map((r) => (r as StoredRecordsSkipped).counts.gone)).toEqual([1, 1]);
  });

  it.each([
    ['no entry', {}],
    ['an entry naming another picture', { feed: entry(8) }],
    [
      'an entry whose copies are out of order',
      { feed: { ...entry(7), thumbnails: [...entry(7).thumbnails].reverse() } },
    ],
    ['no gallery title', { feed: entry(7), galleryTitle: undefined }],
  ])('skips a record of a feed picture with %s as unreadable', async (_case, change) => {
    const { services, reports } = withFeed({
      [FAVOURITES_KEY]: [{ ...stored(feedPicture(7), 10), galleryTitle: remoteGallery.title, ...change }],
    });
    const { favourites } = services();
    await favourites!.whenLoaded();
    expect(entriesOf(favourites!)).toEqual([]);
    expect((reports[0] as StoredRecordsSkipped).counts.unreadable).toBe(1);
  });
});
