// Checks a generated app record before it is built or taken in place of the build's: each field by
// the record's schema (src/generated/schema), the fields whose rule is the app's by that rule
// (fieldRules.ts), and what relates fields to one another (crossFieldChecks.ts); the problems are
// told in the schema's order. Pure: run by scripts/check-config.mjs under plain Node as well as in
// Jest, by make-app and by the feed reader's script, so the bundled font families are handed in
// rather than imported from the platform layer (which loads React Native).
import { recordSchema } from '../../generated/schema';

import type { ConfigProblem, Found } from './configProblem';
import { crossFieldProblems } from './crossFieldChecks';
import { FIELD_RULES, type RuleContext } from './fieldRules';
import { schemaProblems } from './schemaProblems';
import { places, type Path, type Place } from './schemaWalk';

export { formatProblem, type ConfigProblem } from './configProblem';
export { recordWarnings, releaseProblems } from './releaseChecks';

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const NOT_AN_OBJECT = (app: unknown): ConfigProblem[] => [
  { path: '(record)', value: app, message: 'is not an object' },
];
const idOf = (path: Path) => JSON.stringify(path);

/** The problems of the record's fields named in `fields` (all when not given). */
function recordProblems(app: Obj, fontFamilies: readonly string[], fields?: ReadonlySet<string>): ConfigProblem[] {
  const within = (path: Path) => !fields || fields.has(String(path[0]));
  const walked = places(recordSchema, app).filter((place) => place.path.length === 0 || within(place.path));
  const byPath = new Map(walked.map((place, order) => [idOf(place.path), { place, order }]));
  const context: RuleContext = { record: app, hasFeed: isObj(app.feed), fontFamilies };
  const ruleProblems = (place: Place): Found[] =>
    place.schemas.flatMap((schema) => {
      const message = FIELD_RULES.get(schema)?.(place.value, place.path, context);
      return message ? [{ at: place.path, value: place.value, message }] : [];
    });
  const found = [
    ...schemaProblems(app, (path) => byPath.get(idOf(path))?.place.schemas ?? []),
    ...walked.flatMap(ruleProblems),
    ...crossFieldProblems(app),
  ].filter((f) => within(f.at));

  // A place the walk did not reach (a union's branch that none matched) follows the nearest one it did.
  const orderOf = (path: Path) => {
    for (let n = path.length; n > 0; n--) {
      const hit = byPath.get(idOf(path.slice(0, n)));
      if (hit) return n === path.length ? hit.order : hit.order + 0.5;
    }
    return 0;
  };
  const shownOf = (path: Path) =>
    byPath.get(idOf(path))?.place.shown ??
    path.reduce<string>(
      (text, key) => (typeof key === 'number' ? `${text}[${key}]` : text ? `${text}.${key}` : key),
      '',
    );
  return found
    .map((f) => ({ f, order: orderOf(f.at) }))
    .sort((a, b) => a.order - b.order)
    .map(({ f }) => ({ path: shownOf(f.shownAt ?? f.at), value: f.value, message: f.message }));
}

/** Every problem of the record, in record order; an empty list means it is valid. */
export function validateConfig(app: unknown, knownFontFamilies: readonly string[]): ConfigProblem[] {
  return isObj(app) ? recordProblems(app, knownFontFamilies) : NOT_AN_OBJECT(app);
}

/** What the native build takes from the record: its identity, the ad network's ids and the iOS settings. */
const NATIVE_BUILD_FIELDS = new Set(['title', 'appVersion', 'versionCode', 'appId', 'adNetworkAppIds', 'ios']);

/** The problems of what the native build takes from the record; the app config refuses a record with any. */
export function nativeBuildProblems(app: unknown): ConfigProblem[] {
  // None of those fields names a font.
  return isObj(app) ? recordProblems(app, [], NATIVE_BUILD_FIELDS) : NOT_AN_OBJECT(app);
}

/**
 * The fields of a record that its schema does not describe, where the check lets them pass (an
 * index from a later make-app may add some, which an older app ignores). make-app refuses them
 * in what it writes, so that the record it makes is the one the schema describes.
 */
export function undescribedFields(app: unknown): ConfigProblem[] {
  if (!isObj(app)) return NOT_AN_OBJECT(app);
  const walked = places(recordSchema, app);
  const byPath = new Map(walked.map((place) => [idOf(place.path), place]));
  const closed = (place: Place | undefined) =>
    place?.schemas.some((schema) => {
      const def = schema._zod.def as { type: string; catchall?: { _zod: { def: { type: string } } } };
      return def.type === 'object' && def.catchall?._zod.def.type === 'never';
    });
  return walked
    .filter((place) => place.unknown && !closed(byPath.get(idOf(place.path.slice(0, -1)))))
    .map((place) => ({ path: place.shown, value: place.value, message: "is not a field of the record's schema" }));
}
