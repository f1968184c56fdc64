import type { ActivityConfig, CatalogueEntry } from '../../config';
import { bitapPattern, bitapScore, MAX_PATTERN_LENGTH } from './bitap';
import { foldCase, searchIndexOf, type SearchIndex } from './searchIndex';

export const WORD_MATCH_SCORE = 0.5;
/** Where a perfect score would rank; it ties with the other near-perfect matches. */
export const PERFECT_RANK = 0.001;

export interface KeyMatch {
  /** Position of the key in the index. */
  readonly index: number;
  /** The best score of the key's keywords: 0 for one equal to the query, otherwise its best placement's. */
  readonly score: number;
  readonly rank: number;
}

const SPECIAL = /[.*+?^${}()|[\]\\/-]/g;

/** A long query matches a keyword that contains any of its words. */
function wordMatcher(query: string): (keyword: string) => boolean {
  // Empty words (from spaces at either end) would match every key; they are left out.
  const words = query.split(/ +/).filter((word) => word.length > 0);
  if (words.length === 0) return () => false;
  const alternatives = new RegExp(words.map((word) => word.replace(SPECIAL, '\\$&')).join('|'));
  return (keyword) => alternatives.test(keyword);
}

/**
 * The index keys that match the query, best first; equal ranks keep index order. Each keyword
 * is scored on its own, a placement's position counted from that keyword's start, and a key
 * scores as its best keyword: a title late in a long gallery is found as well as the first.
 */
export function matchKeys(index: SearchIndex, text: string): KeyMatch[] {
  const query = foldCase(text);
  if (query.length === 0) return [];
  let scoreOf: (keyword: string) => number;
  if (query.length <= MAX_PATTERN_LENGTH) {
    const pattern = bitapPattern(query);
    scoreOf = (keyword) => bitapScore(keyword, pattern);
  } else {
    const matches = wordMatcher(query);
    scoreOf = (keyword) => (matches(keyword) ? WORD_MATCH_SCORE : -1);
  }
  const found: KeyMatch[] = [];
  index.keywords.forEach((keywords, i) => {
    let best = -1;
    for (const keyword of keywords) {
      const score = keyword === query ? 0 : scoreOf(keyword);
      if (score >= 0 && (best < 0 || score < best)) best = score;
      if (best === 0) break;
    }
    if (best >= 0) found.push({ index: i, score: best, rank: best === 0 ? PERFECT_RANK : best });
  });
  return found.sort((a, b) => a.rank - b.rank || a.index - b.index);
}

/** The activities whose keywords match the text, best first, each once. */
export function searchActivities(
  catalogue: readonly Pick<CatalogueEntry, 'activityConfig'>[],
  text: string,
): ActivityConfig[] {
  if (text.length === 0) return [];
  const index = searchIndexOf(catalogue);
  if (index.keys.length === 0) return [];
  const results: ActivityConfig[] = [];
  const seen = new Set<ActivityConfig>();
  for (const match of matchKeys(index, text)) {
    for (const activity of index.activities[match.index]) {
      if (seen.has(activity)) continue;
      seen.add(activity);
      results.push(activity);
    }
  }
  return results;
}
