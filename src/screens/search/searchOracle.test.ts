// Checks the matcher against fuse.js, used here only as an independent Bitap.
//
// How fuse.js's numbers relate to ours:
// - Its match decision (does some placement score `threshold` or less) is the one
//   we need, and it does not depend on its field-length norm.
// - The score it reports is the score of the last placement its scan looked at,
//   which can be worse than the best one (even above the threshold), and it is
//   raised to a field-length norm unless `ignoreFieldNorm` is set.
// So the best placement's score is read off fuse.js's decisions: the smallest
// possible score e/m + p/100 at which it still calls a keyword a match. fuse.js
// looks at each keyword as an item of its own; a key scores as its best keyword.
import Fuse from 'fuse.js';
import { sampleConfig } from '../../config/testing';
import { DISTANCE, MATCH_THRESHOLD } from './bitap';
import { buildSearchIndex } from './searchIndex';
import { matchKeys, PERFECT_RANK } from './searchActivities';

const OPTIONS = {
  includeScore: true,
  threshold: MATCH_THRESHOLD,
  location: 0,
  distance: DISTANCE,
  ignoreLocation: false,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  useExtendedSearch: false,
};

const index = buildSearchIndex(sampleConfig().catalogue);
const keywords = index.keywords.flat();
/** The key of each keyword, index-aligned with `keywords`. */
const keyOf = index.keywords.flatMap((list, key) => list.map(() => key));

function matchedAt(query: string, threshold: number, memo: Map<number, Set<number>>): Set<number> {
  let matched = memo.get(threshold);
  if (!matched) {
    matched = new Set(new Fuse(keywords, { ...OPTIONS, threshold }).search(query).map((r) => r.refIndex));
    memo.set(threshold, matched);
  }
  return matched;
}

/** Every score a placement can have, computed the way fuse.js computes it. */
function possibleScores(length: number): number[] {
  const scores = new Set<number>();
  for (let errors = 0; errors <= length; errors++) {
    for (let start = 0; start <= 60; start++) {
      const score = errors / length + Math.abs(0 - start) / DISTANCE;
      if (score <= MATCH_THRESHOLD) scores.add(score);
    }
  }
  return [...scores].sort((a, b) => a - b);
}

/** Key index → the best placement's score among its keywords, as fuse.js decides. */
function oracle(query: string): Map<number, number> {
  const memo = new Map<number, Set<number>>();
  const scores = possibleScores(query.length);
  const best = new Map<number, number>();
  for (const keyword of matchedAt(query, MATCH_THRESHOLD, memo)) {
    let low = 0;
    let high = scores.length - 1;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (matchedAt(query, scores[mid], memo).has(keyword)) high = mid;
      else low = mid + 1;
    }
    const key = keyOf[keyword];
    best.set(key, Math.min(best.get(key) ?? Infinity, scores[low]));
  }
  return best;
}

const QUERIES = [
  'photo',
  'PHOTO',
  'gallery',
  'photo gallery',
  'photo galery',
  'gallery northern',
  'photo gallery alpine',
  'northern',
  'Northern Lights 01',
  'northen lights',
  'polar glw',
  'alpine dawn 01',
  'Alpine Dawn 02',
  'tide',
  'tide pool',
  'hex',
  'hex bloom',
  'ridge line',
  'glacier',
  'duotone',
  'horizon',
  'paper fold',
  'midnight',
  'solar wind 06',
  'emrald',
  'mountain',
  'aurora skies',
  'Κορυφή',
  'lights',
  'warm',
  'city blur',
  'quiet',
  '01',
  'zzzz photo',
  'xyz',
  'a',
  'e',
  'Северное',
  'сияние 01',
  '富士山',
  'موج',
  'नियॉन',
  '빛망울',
  '极简',
  'sea/sky',
  '*?<>|',
  'gallery "dawn"',
  'photo gallery northern lights 0',
  'photo gallery northern lights 01',
];

describe('the matcher against fuse.js', () => {
  it.each(QUERIES)('"%s": same keys, same scores, same order', (query) => {
    const expected = [...oracle(query)]
      .map(([key, score]) => ({ index: key, rank: Math.max(PERFECT_RANK, score) }))
      .sort((a, b) => a.rank - b.rank || a.index - b.index);
    const ours = matchKeys(index, query).map(({ index: key, rank }) => ({ index: key, rank }));
    expect(ours).toEqual(expected);
  });

  it('never reports a worse score than fuse.js without its field norm', () => {
    const fuse = new Fuse(keywords, { ...OPTIONS, ignoreFieldNorm: true });
    for (const query of QUERIES) {
      const reported = new Map<number, number>();
      for (const r of fuse.search(query)) {
        const key = keyOf[r.refIndex];
        reported.set(key, Math.min(reported.get(key) ?? Infinity, r.score ?? 1));
      }
      for (const match of matchKeys(index, query)) {
        // A perfect match ranks as PERFECT_RANK, however fuse.js reports it.
        expect(match.rank).toBeLessThanOrEqual(Math.max(PERFECT_RANK, reported.get(match.index) ?? 0) + 1e-12);
      }
    }
  });
});
