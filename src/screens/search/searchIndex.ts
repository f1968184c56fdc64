import type { ActivityConfig, CatalogueEntry } from '../../config';

/**
 * Keys (an activity's keywords joined by one space) in first-seen order, each with its
 * activities and its keywords, which are matched one by one.
 */
export interface SearchIndex {
  readonly keys: readonly string[];
  /** Each key's keywords case-folded, each once, index-aligned with `keys`. */
  readonly keywords: readonly (readonly string[])[];
  readonly activities: readonly (readonly ActivityConfig[])[];
}

type Catalogue = readonly Pick<CatalogueEntry, 'activityConfig'>[];

export function buildSearchIndex(catalogue: Catalogue): SearchIndex {
  const byKey = new Map<string, { keywords: readonly string[]; activities: ActivityConfig[] }>();
  for (const entry of catalogue) {
    const activity = entry.activityConfig;
    if (activity.keywords.length === 0) continue;
    const key = activity.keywords.join(' ');
    const found = byKey.get(key);
    if (found) found.activities.push(activity);
    else byKey.set(key, { keywords: [...new Set(activity.keywords.map(foldCase))], activities: [activity] });
  }
  const entries = [...byKey.values()];
  return {
    keys: [...byKey.keys()],
    keywords: entries.map((e) => e.keywords),
    activities: entries.map((e) => e.activities),
  };
}

const built = new WeakMap<Catalogue, SearchIndex>();

/** A catalogue object never changes, so its index is built on the first query and kept. */
export function searchIndexOf(catalogue: Catalogue): SearchIndex {
  let index = built.get(catalogue);
  if (!index) {
    index = buildSearchIndex(catalogue);
    built.set(catalogue, index);
  }
  return index;
}

export const foldCase = (text: string): string => text.toLowerCase();
