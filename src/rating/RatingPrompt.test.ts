import { sampleConfig } from '../config/testing';
import { createFakePlatform, FakePreferences } from '../platform/testing';
import { type PreferenceStore } from '../platform';
import { DAY_MS } from './events';
import { Rater } from './Rater';
import { createRatingPrompt } from './RatingPrompt';

const HOUR = 60 * 60 * 1000;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(stored: Record<string, unknown> = {}, change?: Parameters<typeof sampleConfig>[0]) {
  const { platform, fakes } = createFakePlatform();
  const preferences = new FakePreferences(stored);
  const errors: unknown[] = [];
  fakes.guardedScope.run(
    () => {},
    (error) => void errors.push(error),
  );
  const ports = { ...platform, openPreferences: preferences.open };
  const prompt = createRatingPrompt(ports);
  const config = sampleConfig(change);
  const start = fakes.time.now();
  const opened: string[] = [];
  prompt.dialog.subscribe((state) => state.kind === 'RatingDialogOpen' && opened.push(state.message));
  return { prompt, fakes, preferences, errors, config, start, opened, store: fakes.rating };
}

async function started(stored: Record<string, unknown> = {}, change?: Parameters<typeof sampleConfig>[0]) {
  const world = setUp(stored, change);
  world.prompt.setUpRating(world.config);
  await settle();
  return world;
}

describe('rating prompt', () => {
  it('on the first run stores one launch and a minimum date a day ahead, and stays quiet for that day', async () => {
    const { prompt, preferences, fakes, start, opened, errors } = await started();
    expect(prompt.ready).toBe(true);
    expect(preferences.writes).toEqual(['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain']);
    expect([
      preferences.value('rateApp_minimumDate'),
      preferences.value('rateApp_launches'),
      preferences.value('rateApp_doNotOpenAgain'),
    ]).toEqual([start + DAY_MS, 1, false]);
    for (const later of [0, 23 * HOUR, HOUR]) {
      fakes.time.advance(later);
      prompt.checkRating();
      await settle();
    }
    expect(opened).toEqual([]);
    fakes.time.advance(1);
    prompt.checkRating();
    await settle();
    expect(opened).toEqual([prompt.config?.message]);
    expect(errors).toEqual([]);
  });

  it('counts one more launch per run and keeps the stored date', async () => {
    const { preferences, start } = await started({ rateApp_minimumDate: 5, rateApp_launches: 7 });
    expect(preferences.value('rateApp_launches')).toBe(8);
    expect(preferences.value('rateApp_minimumDate')).toBe(5);
    expect(start).toBeGreaterThan(5);
  });

  it.each([
    [
      'a stored doNotOpenAgain of true',
      { rateApp_minimumDate: 0, rateApp_launches: 40, rateApp_doNotOpenAgain: true },
      0,
    ],
    ['a clock set back before the minimum date', { rateApp_minimumDate: 1_700_000_000_000 + HOUR }, 0],
    ['a minimum date already passed', { rateApp_minimumDate: 1_700_000_000_000 - HOUR }, 1],
  ])('with %s', async (_case, stored, expected) => {
    const { prompt, opened } = await started(stored);
    prompt.checkRating();
    await settle();
    expect(opened).toHaveLength(expected);
  });

  it('shows the prompt once the clock passes the minimum date again', async () => {
    const { prompt, fakes, opened } = await started({ rateApp_minimumDate: 1_700_000_000_000 + HOUR });
    fakes.time.advance(HOUR);
    prompt.checkRating();
    await settle();
    expect(opened).toHaveLength(0);
    fakes.time.advance(1);
    prompt.checkRating();
    await settle();
    expect(opened).toHaveLength(1);
  });

  it.each(['later', 'dismissed'] as const)(
    '"%s" moves the date a day past the press and leaves launches alone',
    async (choice) => {
      const { prompt, fakes, preferences, opened, store } = await started({
        rateApp_minimumDate: 0,
        rateApp_launches: 3,
      });
      prompt.checkRating();
      await settle();
      fakes.time.advance(5 * 60 * 1000);
      const pressedAt = fakes.time.now();
      await prompt.choose(choice);
      expect(prompt.dialog.state.kind).toBe('RatingDialogClosed');
      expect(preferences.value('rateApp_minimumDate')).toBe(pressedAt + DAY_MS);
      expect(preferences.value('rateApp_launches')).toBe(4);
      expect(preferences.value('rateApp_doNotOpenAgain')).toBe(false);
      expect(store.storePages).toEqual([]);
      fakes.time.advance(DAY_MS);
      prompt.checkRating();
      await settle();
      expect(opened).toHaveLength(1);
      fakes.time.advance(1);
      prompt.checkRating();
      await settle();
      expect(opened).toHaveLength(2);
    },
  );

  it.each([
    ['rate', [{ android: 'dev.pellora.wallpapers', ios: '' }]],
    ['no', []],
  ] as const)('"%s" ends the prompt for good', async (choice, storePages) => {
    const { prompt, fakes, preferences, opened, store } = await started({ rateApp_minimumDate: 0 });
    prompt.checkRating();
    await settle();
    await prompt.choose(choice);
    expect(preferences.value('rateApp_doNotOpenAgain')).toBe(true);
    expect(store.storePages).toEqual(storePages);
    for (let day = 0; day < 10; day++) {
      fakes.time.advance(DAY_MS);
      prompt.checkRating();
      await settle();
    }
    expect(opened).toHaveLength(1);
  });

  it('keeps doNotOpenAgain when the store page cannot be opened', async () => {
    const { prompt, preferences, store, errors } = await started({ rateApp_minimumDate: 0 });
    store.storePageResult = 'error';
    prompt.checkRating();
    await settle();
    await prompt.choose('rate');
    expect(preferences.value('rateApp_doNotOpenAgain')).toBe(true);
    expect(errors).toEqual([]);
  });

  it('on iOS with native review uses it instead of its own dialog, again a day later', async () => {
    const world = setUp({ rateApp_minimumDate: 0 });
    world.store.usesNativeReview = true;
    world.prompt.setUpRating(world.config);
    await settle();
    world.prompt.checkRating();
    await settle();
    const requestedAt = world.fakes.time.now();
    expect(world.store.nativeReviewRequests).toBe(1);
    expect(world.opened).toEqual([]);
    expect(world.preferences.value('rateApp_minimumDate')).toBe(requestedAt + DAY_MS);
    world.prompt.checkRating();
    await settle();
    expect(world.store.nativeReviewRequests).toBe(1);
    world.fakes.time.advance(DAY_MS + 1);
    world.prompt.checkRating();
    await settle();
    expect(world.store.nativeReviewRequests).toBe(2);
    expect(world.opened).toEqual([]);
  });

  it.each([
    ['without an App Store id, with the empty iOS id', undefined, ''],
    ["with the record's App Store id, with it", '6473829105', '6473829105'],
  ])(
    'on iOS without native review shows its own dialog, and "RATE" opens the store %s',
    async (_name, appStoreId, ios) => {
      const world = setUp({ rateApp_minimumDate: 0 }, (raw) => (raw.ios = appStoreId ? { appStoreId } : undefined));
      world.store.usesNativeReview = true;
      world.store.nativeReviewAvailable = false;
      world.prompt.setUpRating(world.config);
      await settle();
      world.prompt.checkRating();
      await settle();
      expect(world.opened).toHaveLength(1);
      await world.prompt.choose('rate');
      expect(world.store.storePages).toEqual([{ android: 'dev.pellora.wallpapers', ios }]);
      expect(world.store.nativeReviewRequests).toBe(0);
    },
  );

  it('never stacks a second prompt over one that is open', async () => {
    const { prompt, opened } = await started({ rateApp_minimumDate: 0 });
    for (let frame = 0; frame < 5; frame++) {
      prompt.checkRating();
      await settle();
    }
    expect(opened).toHaveLength(1);
    // A second press while the first is being saved is ignored.
    const first = prompt.choose('later');
    const second = prompt.choose('no');
    await Promise.all([first, second]);
    expect(prompt.rater?.conditions[2].value).toBe(false);
  });

  it.each([
    ['rateApp_minimumDate', '"tomorrow"'],
    ['rateApp_launches', '2.5'],
    ['rateApp_doNotOpenAgain', 'not json'],
  ])(
    'a corrupted %s is reported once and replaced by its first-start default; the prompt still works',
    async (key, text) => {
      const world = setUp({ rateApp_minimumDate: 5, rateApp_launches: 7, rateApp_doNotOpenAgain: false });
      world.preferences.raw.set(key, text);
      world.prompt.setUpRating(world.config);
      await settle();
      expect(world.prompt.ready).toBe(true);
      expect(world.errors.map(String)).toEqual([expect.stringContaining(key)]);
      const firstStart = {
        rateApp_minimumDate: world.start + DAY_MS,
        rateApp_launches: 1,
        rateApp_doNotOpenAgain: false,
      };
      const kept = { rateApp_minimumDate: 5, rateApp_launches: 8, rateApp_doNotOpenAgain: false };
      for (const name of Object.keys(kept) as (keyof typeof kept)[]) {
        expect(world.preferences.value(name)).toBe(name === key ? firstStart[name] : kept[name]);
      }
      // The next start finds sound values and says nothing.
      const next = setUp();
      for (const [name, stored] of world.preferences.raw) next.preferences.raw.set(name, stored);
      next.prompt.setUpRating(next.config);
      await settle();
      expect(next.errors).toEqual([]);
      if (key !== 'rateApp_minimumDate') {
        next.prompt.checkRating();
        await settle();
        expect(next.opened).toHaveLength(1);
      }
    },
  );

  it.each([
    ['a store that cannot be opened', (p: FakePreferences) => (p.failOpen = new Error('storage off')), 'storage off'],
    ['a failing first save', (p: FakePreferences) => (p.failWrites = new Error('disk full')), 'disk full'],
  ])('with %s leaves ready false and reports the failure', async (_case, breakStore, message) => {
    const world = setUp();
    breakStore(world.preferences);
    world.prompt.setUpRating(world.config);
    await settle();
    expect(world.prompt.ready).toBe(false);
    expect(world.errors.map(String)).toEqual([expect.stringContaining(message)]);
    world.fakes.time.advance(10 * DAY_MS);
    world.prompt.checkRating();
    await settle();
    expect(world.opened).toEqual([]);
  });

  it('closes the dialog and reports the failure when a choice cannot be saved, keeping the choice for this run', async () => {
    const { prompt, preferences, errors, fakes, opened } = await started({ rateApp_minimumDate: 0 });
    prompt.checkRating();
    await settle();
    preferences.failWrites = new Error('disk full');
    await prompt.choose('later');
    await settle();
    expect(prompt.dialog.state.kind).toBe('RatingDialogClosed');
    expect(errors.map(String)).toEqual([expect.stringContaining('disk full')]);
    fakes.time.advance(DAY_MS - 1);
    prompt.checkRating();
    await settle();
    expect(opened).toHaveLength(1);
  });

  it('with rating switched off in the configuration sets nothing up', async () => {
    const { prompt, preferences } = await started({}, (raw) => {
      raw.rating.enabled = false;
    });
    expect([prompt.rater, preferences.writes]).toEqual([null, []]);
  });
});

describe('rater', () => {
  it('writes the values of its moment one after the other, then passes saved', async () => {
    const log: string[] = [];
    const slowStore: PreferenceStore = {
      getBool: async () => undefined,
      getInt: async () => undefined,
      setInt: (key, value) => slowWrite(`${key}=${value}`),
      setBool: (key, value) => slowWrite(`${key}=${value}`),
    };
    async function slowWrite(entry: string) {
      log.push(`start ${entry}`);
      await settle();
      log.push(`end ${entry}`);
    }
    let now = 1000;
    const rater = new Rater(
      { minDays: 1, remindDays: 1, minLaunches: 0, remindLaunches: 0 },
      {
        clock: { now: () => now },
        openPreferences: async () => slowStore,
      },
    );
    const handle = jest.spyOn(rater, 'handle');
    await rater.initialise();
    now = 5000;
    const later = rater.handle('laterPressed');
    // The next event reacts at once; the earlier save still writes its own values.
    const rate = rater.handle('ratePressed');
    await Promise.all([later, rate]);
    expect(handle.mock.calls.map(([event]) => event)).toEqual([
      'initialised',
      'saved',
      'laterPressed',
      'ratePressed',
      'saved',
      'saved',
    ]);
    const day = DAY_MS;
    expect(log.slice(0, 6)).toEqual([
      `start rateApp_minimumDate=${1000 + day}`,
      `end rateApp_minimumDate=${1000 + day}`,
      'start rateApp_launches=1',
      'end rateApp_launches=1',
      'start rateApp_doNotOpenAgain=false',
      'end rateApp_doNotOpenAgain=false',
    ]);
    expect(log.filter((line) => line.startsWith('start rateApp_doNotOpenAgain'))).toEqual([
      'start rateApp_doNotOpenAgain=false',
      'start rateApp_doNotOpenAgain=false',
      'start rateApp_doNotOpenAgain=true',
    ]);
  });

  it('does not save after an event nothing reacts to', async () => {
    const preferences = new FakePreferences();
    const rater = new Rater(
      { minDays: 1, remindDays: 1, minLaunches: 0, remindLaunches: 0 },
      {
        clock: { now: () => 0 },
        openPreferences: preferences.open,
      },
    );
    await rater.initialise();
    preferences.writes.length = 0;
    await rater.handle('dialogOpened');
    expect(preferences.writes).toEqual([]);
  });
});
