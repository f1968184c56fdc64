// What the schema cannot say, because it relates one field to others: the references between
// routes, placements, blocks and drawer items, ids that must agree with their block's type,
// galleries in a feed only with a feed, and the values start-up compares. Each check looks only at
// values of the right form (the schema tells the others).
import { BLOCK_ID_REST, BLOCK_PREFIXES, CAROUSEL_KEY, ROUTE } from '../../generated/schema';

import { shown, type Found } from './configProblem';
import type { Path } from './schemaWalk';

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const entries = (v: unknown): [string, unknown][] => (isObj(v) ? Object.entries(v) : []);
const isRef = (ref: unknown): ref is [string, string] =>
  Array.isArray(ref) && ref.length === 2 && typeof ref[0] === 'string' && typeof ref[1] === 'string';
export const AD_UNIT_LISTS = ['interstitialUnits', 'bannerUnits', 'nativeUnits'] as const;

/** Every cross-field problem of the record, in no particular order (the caller sorts them). */
export function crossFieldProblems(app: Obj): Found[] {
  const found: Found[] = [];
  const report = (at: Path, value: unknown, message: string, shownAt?: Path) =>
    found.push({ at, value, message, ...(shownAt && { shownAt }) });

  const extras = isObj(app.extras) ? app.extras : {};
  if (extras.history === true && extras.favourites !== true)
    report(['extras', 'history'], true, 'needs extras.favourites: the history is a tab of the favourites page');
  const hasFeed = isObj(app.feed);

  const activities = list(app.catalogue).map((a) => (isObj(a) ? a : {}));
  const firstIndexOfRoute = new Map<string, number>();
  activities.forEach((a, i) => {
    if (typeof a.route === 'string' && !firstIndexOfRoute.has(a.route)) firstIndexOfRoute.set(a.route, i);
  });
  const byRoute = (route: unknown) =>
    typeof route === 'string' && firstIndexOfRoute.has(route) ? activities[firstIndexOfRoute.get(route)!] : undefined;
  // The carousels' keys, which the galleries' cards in them are placed under.
  const carouselKeys = new Set(
    activities
      .filter((a) => a.kind === 'dashboard')
      .flatMap((a) => entries(a.placements))
      .filter(([id, block]) => isObj(block) && block.type === 'cardCarousel' && id.startsWith('carouselgroup_'))
      .map(([id]) => `/${id}`),
  );

  /** A [route, key] ref names an activity, and a placement under that key. */
  const resolves = (at: Path, ref: [string, string]) => {
    const owner = byRoute(ref[0]);
    if (!owner) {
      report(at, ref, `does not resolve: no activity has the route ${JSON.stringify(ref[0])}`);
      return false;
    }
    if (!Object.hasOwn(isObj(owner.placements) ? owner.placements : {}, ref[1])) {
      report(at, ref, `does not resolve: ${JSON.stringify(ref[0])} has no placement ${JSON.stringify(ref[1])}`);
      return false;
    }
    return true;
  };

  activities.forEach((a, i) => {
    const at = ['catalogue', i];
    if (typeof a.route === 'string' && firstIndexOfRoute.get(a.route) !== i)
      report([...at, 'route'], a.route, `repeats the route of catalogue[${firstIndexOfRoute.get(a.route)}]`);
    if (a.kind === 'photogallery') gallery(a, at);
    if (a.kind === 'dashboard') dashboard(a, at);
  });

  function gallery(g: Obj, at: Path) {
    list(g.pictures).forEach((p, k) => {
      if (!isObj(p) || typeof p.image !== 'string') return;
      const extension = /\.(jpg|png)$/.exec(p.image)?.[0];
      if (extension && p.fileName !== `${String(p.title)}${extension}`)
        report([...at, 'pictures', k, 'fileName'], p.fileName, `is not the title + "${extension}"`);
    });
    if (g.remote !== undefined) {
      if (!hasFeed)
        report(
          [...at, 'remote'],
          isObj(g.remote) ? g.remote.count : g.remote,
          'pictures in a feed, but the record has no feed',
        );
      else if (list(g.pictures).length > 0)
        report(
          [...at, 'pictures'],
          list(g.pictures).length,
          'pictures listed in a gallery whose pictures are in the feed',
        );
    }
    for (const [parent] of entries(g.placements)) {
      const key = [...at, 'placements', parent];
      if (CAROUSEL_KEY.test(parent)) {
        if (!carouselKeys.has(parent))
          report(key, parent, 'names no carousel block of a dashboard', [...at, 'placements']);
      } else if (!(ROUTE.dashboard.test(parent) && byRoute(parent)?.kind === 'dashboard')) {
        report(key, parent, 'is neither a dashboard route of the catalogue nor a carousel parent key', [
          ...at,
          'placements',
        ]);
      }
    }
  }

  function dashboard(d: Obj, at: Path) {
    list(d.layout).forEach((ref, k) => {
      if (isRef(ref)) resolves([...at, 'layout', k], ref);
    });
    for (const [id, block] of entries(d.placements)) {
      if (!isObj(block) || !Object.hasOwn(BLOCK_PREFIXES, block.type as string)) continue;
      const type = block.type as keyof typeof BLOCK_PREFIXES;
      const pat = [...at, 'placements', id];
      const prefixes = BLOCK_PREFIXES[type];
      const stampHex = prefixes
        .map((p) => (id.startsWith(p) ? id.slice(p.length) : null))
        .find((rest) => rest !== null);
      if (stampHex == null || !BLOCK_ID_REST.test(stampHex))
        report(pat, id, `breaks the block id scheme for a ${type} (${prefixes.join(' or ')} + stamp_hex)`, [
          ...at,
          'placements',
        ]);
      if (type === 'favouritesCard' && extras.favourites !== true)
        report([...pat, 'type'], type, 'is a favourites card, but extras.favourites is not on');
      if (type === 'cardCarousel') {
        list(block.refs).forEach((ref, k) => {
          const rat = [...pat, 'refs', k];
          if (isRef(ref) && resolves(rat, ref) && stampHex != null && ref[1] !== `/carouselgroup_${stampHex}`)
            report(rat, ref, `does not use this carousel's parent key "/carouselgroup_${stampHex}"`);
        });
      }
    }
  }

  // Home and drawer.
  if (typeof app.homeRoute === 'string') {
    const home = byRoute(app.homeRoute);
    if (isObj(app.splash) && home?.kind !== 'dashboard')
      report(['homeRoute'], app.homeRoute, 'names no dashboard entry (the splash ends on it)');
    else if (!home) report(['homeRoute'], app.homeRoute, 'names no activity of the catalogue');
  }
  const drawer = isObj(app.drawer) ? app.drawer : {};
  list(drawer.items).forEach((item, k) => {
    if (isObj(item) && typeof item.activity === 'string' && !byRoute(item.activity))
      report(['drawer', 'items', k, 'activity'], item.activity, 'names no activity of the catalogue');
  });

  if (app.adNetworkAppIds === undefined) {
    const withUnits = AD_UNIT_LISTS.filter((name) => list(app[name]).length > 0);
    if (withUnits.length > 0)
      report(['adNetworkAppIds'], undefined, `is missing, but the record has ad units (${withUnits.join(', ')})`);
  }

  const splash = isObj(app.splash) ? app.splash : {};
  const { minDurationMs: min, maxDurationMs: max } = splash;
  if (
    Number.isSafeInteger(min) &&
    Number.isSafeInteger(max) &&
    (max as number) >= 0 &&
    (min as number) > (max as number)
  )
    report(['splash', 'maxDurationMs'], max, `is less than minDurationMs (${String(min)})`);

  const rating = isObj(app.rating) ? app.rating : {};
  // The store page that "RATE" opens is the app's own.
  if (typeof rating.storeId === 'string' && rating.storeId !== app.appId)
    report(['rating', 'storeId'], rating.storeId, `is not the appId (${shown(app.appId)})`);
  return found;
}
