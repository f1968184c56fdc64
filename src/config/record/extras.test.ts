import type { RawExtras } from '../../generated';
import { knownFontFamilies } from '../../platform/testing';
import { blocks, findEntry } from '../catalogue/lookup';
import { FAVOURITES_ROUTE, type PhotoGalleryConfig } from '../catalogue/types';
import { sampleConfig, sampleConfigWithExtras, sampleConstants, type LooseRecord } from '../testing/sampleConfig';
import { formatProblem, validateConfig } from './validateConfig';

const galleriesOf = (config: ReturnType<typeof sampleConfig>) =>
  config.catalogue.flatMap((e) => (e.kind === 'PhotoGalleryEntry' ? [e.activityConfig] : []));
const dashboardBlocks = (config: ReturnType<typeof sampleConfig>) => {
  const dashboard = findEntry(config.catalogue, config.homeRoute)!.activityConfig;
  if (dashboard.kind !== 'dashboard') throw new Error('not the dashboard');
  return blocks(config.catalogue, dashboard);
};

describe('the optional extras of a record', () => {
  it('leave a record without them as it was: no extras, no Favourites action, row or card', () => {
    const config = sampleConfig();
    expect([config.extras, config.drawerConfig.favourites]).toEqual([undefined, undefined]);
    expect(galleriesOf(config).map((g) => g.appBarActions.map((a) => a.label))).toEqual(Array(6).fill(['About']));
    expect(dashboardBlocks(config).some((b) => b.kind === 'FavouritesCard')).toBe(false);
  });

  it('build the favourites page like the first gallery, and reach it from every gallery, the drawer and the card', () => {
    const config = sampleConfigWithExtras();
    const first = galleriesOf(config)[0] as PhotoGalleryConfig;
    const favourites = config.extras!.favourites!;
    expect(favourites).toMatchObject({
      kind: 'favourites',
      route: FAVOURITES_ROUTE,
      title: 'Favourites',
      navigation: 'backButton',
      showTitle: true,
      columns: first.columns,
      showBanner: first.showBanner,
      bannerAdKinds: first.bannerAdKinds,
      history: true,
    });
    expect(favourites.appBarActions.map((a) => a.label)).toEqual(['About']);
    expect(config.extras).toMatchObject({ history: true, preview: true });
    expect(galleriesOf(config).map((g) => g.appBarActions.map((a) => a.route))).toEqual(
      Array(6).fill(['/about', FAVOURITES_ROUTE]),
    );
    expect(config.drawerConfig.favourites).toBe(favourites);
    const card = dashboardBlocks(config).find((b) => b.kind === 'FavouritesCard');
    expect(card).toMatchObject({ kind: 'FavouritesCard', favourites, card: { title: 'Your favourites' } });
  });

  it.each<[string, RawExtras, object]>([
    [
      'history without favourites',
      { history: true, preview: true },
      { favourites: undefined, history: false, preview: true },
    ],
    ['a title of its own', { favourites: true, favouritesTitle: 'Kept' }, { history: false, preview: false }],
  ])('take %s as switched', (_case, extras, expected) => {
    const config = sampleConfigWithExtras((raw) => (raw.extras = extras));
    expect(config.extras).toMatchObject(expected);
    if (extras.favouritesTitle) expect(config.extras!.favourites!.title).toBe('Kept');
  });

  it('skip the favourites card, and add no Favourites action twice, as the record has them', () => {
    const off = sampleConfigWithExtras((raw) => (raw.extras = { preview: true }));
    expect(dashboardBlocks(off).some((b) => b.kind === 'FavouritesCard')).toBe(false);
    const placed = sampleConfigWithExtras((raw) => {
      const gallery = raw.catalogue[0];
      gallery.appBarActions.unshift({ ...gallery.appBarActions[0], label: 'Favourites', route: FAVOURITES_ROUTE });
    });
    expect(galleriesOf(placed)[0].appBarActions.map((a) => a.route)).toEqual([FAVOURITES_ROUTE, '/about']);
  });
});

describe('checking the extras', () => {
  const problems = (change: (raw: LooseRecord) => void) => {
    const raw: LooseRecord = sampleConstants({ extras: true });
    change(raw);
    return validateConfig(raw, knownFontFamilies).map(formatProblem);
  };
  const favouritesCardId = () =>
    Object.keys((sampleConstants({ extras: true }).catalogue[6] as { placements: object }).placements).find((id) =>
      id.startsWith('favouritescard_'),
    )!;

  const cardWithoutFavourites = () =>
    `catalogue[6].placements["${favouritesCardId()}"].type: "favouritesCard" is a favourites card, but extras.favourites is not on`;

  it.each<[string, (raw: LooseRecord) => void, string[]]>([
    ['the sample', () => {}, []],
    [
      'extras that are not an object',
      (raw) => (raw.extras = true),
      ['extras: true is not an object', cardWithoutFavourites()],
    ],
    [
      'a misspelt field and a switch that is not true or false',
      (raw) => (raw.extras = { favorites: true, preview: 'yes' }),
      [
        'extras: "favorites" is not an extras field (favourites, history, preview, favouritesTitle)',
        'extras.preview: "yes" is not true or false',
        cardWithoutFavourites(),
      ],
    ],
    ['an empty title', (raw) => (raw.extras.favouritesTitle = ' '), ['extras.favouritesTitle: " " is not a title']],
    [
      'history without favourites, and the card left in the layout',
      (raw) => (raw.extras = { history: true }),
      [
        'extras.history: true needs extras.favourites: the history is a tab of the favourites page',
        cardWithoutFavourites(),
      ],
    ],
    [
      'a card picture neither packaged nor in the feed',
      (raw) => (raw.catalogue[6].placements[favouritesCardId()].card.image = 'https://example.com/a.png'),
      [
        `catalogue[6].placements["${favouritesCardId()}"].card.image: "https://example.com/a.png" is neither a packaged picture path nor a feed picture path (pictures/<sha256>.jpg or .png, thumbnails/<sha256>.webp)`,
      ],
    ],
  ])('%s', (_case, change, expected) => {
    expect(problems(change)).toEqual(expected);
  });
});
