import type { ActivityConfig, CatalogueEntry } from '../../config';

/** Keys (an activity's keywords joined by one space) in first-seen order, each with its activities. */
export interface SearchIndex {
  readonly keys: readonly string[];
  /** The keys case-folded, index-aligned with `keys`. */
  readonly folded: readonly string[];
  readonly activities: readonly (readonly ActivityConfig[])[];
}

type Catalogue = readonly Pick<CatalogueEntry, 'activityConfig'>[];

export function buildSearchIndex(catalogue: Catalogue): SearchIndex {
  const byKey = new Map<string, ActivityConfig[]>();
  for (const entry of catalogue) {
    const activity = entry.activityConfig;
    if (activity.keywords.length === 0) continue;
    const key = activity.keywords.join(' ');
    const list = byKey.get(key);
    if (list) list.push(activity);
    else byKey.set(key, [activity]);
  }
  const keys = [...byKey.keys()];
  return { keys, folded: keys.map(foldCase), activities: keys.map((key) => byKey.get(key) ?? []) };
}

const built = new WeakMap<Catalogue, SearchIndex>();

/** The catalogue never changes, so its index is built on the first query and kept. */
export function searchIndexOf(catalogue: Catalogue): SearchIndex {
  let index = built.get(catalogue);
  if (!index) {
    index = buildSearchIndex(catalogue);
    built.set(catalogue, index);
  }
  return index;
}

export const foldCase = (text: string): string => text.toLowerCase();
