import { sampleConfig } from '../../config/testing';
import type { GeneratedApp } from '../../generated';
import { buildSearchIndex, searchIndexOf } from './searchIndex';
import { matchKeys, searchActivities, PERFECT_RANK, WORD_MATCH_SCORE } from './searchActivities';

const sample = sampleConfig();
const galleries = sample.catalogue.filter((e) => e.kind === 'PhotoGalleryEntry').map((e) => e.activityConfig.title);
const titles = (catalogue: typeof sample.catalogue, text: string) =>
  searchActivities(catalogue, text).map((a) => a.title);
const ranks = (catalogue: typeof sample.catalogue, text: string) =>
  matchKeys(searchIndexOf(catalogue), text).map((m) => m.rank);

/** The sample with the first gallery's keywords replaced. */
function withFirstKeywords(keywords: string[]) {
  return sampleConfig((raw: GeneratedApp) => {
    const first = raw.catalogue.find((a) => a.kind === 'photogallery');
    if (first) first.keywords = keywords;
  }).catalogue;
}

describe('searchActivities over the sample catalogue', () => {
  it.each([
    ['photo', galleries, [PERFECT_RANK]],
    ['PHOTO', galleries, [PERFECT_RANK]],
    ['pHoTo GaLLeRy', galleries, [PERFECT_RANK]],
    ['gallery', galleries, [0.06]],
  ])('"%s" finds every gallery in catalogue order with one score', (query, expected, scores) => {
    expect(titles(sample.catalogue, query)).toEqual(expected);
    expect([...new Set(ranks(sample.catalogue, query))]).toEqual(scores);
  });

  it.each([
    // query, the gallery that must come first, how many galleries match at all
    ['gallery alpine', 'Mountain Peaks', 6],
    ['gallery deep current', 'Ocean Waves', 6],
    ['photo gallery warm', 'Soft Bokeh', 6],
  ])('"%s", exact near the start of one key, ranks that gallery first', (query, first, count) => {
    const found = titles(sample.catalogue, query);
    expect(found[0]).toBe(first);
    expect(found).toHaveLength(count);
    const [best, next] = ranks(sample.catalogue, query);
    expect(best).toBeLessThan(0.1);
    expect(next).toBeGreaterThan(best);
  });

  it.each([
    ['', []],
    ['zzzzqqqq', []],
    ['Northern Lights 01', ['Aurora Skies', 'Soft Bokeh']],
    ['tide pool', ['Ocean Waves']],
  ])('"%s" gives %j', (query, expected) => {
    expect(titles(sample.catalogue, query)).toEqual(expected);
  });

  it.each(['Home', 'About', 'home', 'about', 'Wallpapers'])(
    'never finds the dashboard or About screen for "%s"',
    (query) => {
      const kinds = searchActivities(sample.catalogue, query).map((a) => a.kind);
      expect(kinds.filter((kind) => kind !== 'photogallery')).toEqual([]);
    },
  );
});

describe('scoring rules', () => {
  it.each([
    // the word's start in the key, its score or -1 for no match
    [0, 0],
    [55, 0.55],
    [60, 0.6],
    [61, -1],
    [90, -1],
  ])('an exact match starting at %i scores %d', (start, expected) => {
    const catalogue = withFirstKeywords(start === 0 ? ['zebra', 'tail'] : ['.'.repeat(start - 1), 'zebra', 'tail']);
    const key = catalogue[0].activityConfig.keywords.join(' ');
    expect(key.indexOf('zebra')).toBe(start);
    const found = matchKeys(searchIndexOf(catalogue), 'zebra').filter((m) => m.index === 0);
    expect(found.map((m) => m.score)).toEqual(expected < 0 ? [] : [expected]);
  });

  it('scores a key equal to the query 0 and ranks it with the other perfect matches', () => {
    const catalogue = withFirstKeywords(['photo']);
    const [equal, ...others] = matchKeys(searchIndexOf(catalogue), 'photo');
    expect([equal.index, equal.score, equal.rank]).toEqual([0, 0, PERFECT_RANK]);
    expect(others.map((m) => m.rank)).toEqual(Array(5).fill(PERFECT_RANK));
  });

  it.each([
    ['only word "tide" matches', 'tide xxxxxxxxxxxx yyyyyyyyyyyyyyyyy', ['Ocean Waves']],
    ['one common word matches every key', 'photo qqqqqqqqqqqq wwwwwwwwwwwwwwwww', galleries],
    ['special characters are taken literally', 'sea/sky: "dawn" *?<>| zzzzzzzzzzzzzz', ['Ocean Waves']],
    ['a dot is not a wildcard', '. kkkkkkkkkkkkkkkkk jjjjjjjjjjjjjjjjjj', []],
    ['spaces at the ends add no empty word', '   kkkkkkkkkkkkkkkk jjjjjjjjjjjjjjjjj  ', []],
  ])('a query over 32 characters is matched word by word: %s', (_case, query, expected) => {
    expect(query.length).toBeGreaterThan(32);
    expect(titles(sample.catalogue, query)).toEqual(expected);
    expect(ranks(sample.catalogue, query).every((rank) => rank === WORD_MATCH_SCORE)).toBe(true);
  });

  it('a query of exactly 32 characters is still matched approximately', () => {
    const query = 'northern lights 01 northern ligh';
    expect(query).toHaveLength(32);
    const [best] = matchKeys(searchIndexOf(sample.catalogue), query);
    expect([best.index, best.score]).toEqual([0, 0.14]);
  });

  it('lists two activities that share one key together, in catalogue order, once each', () => {
    const catalogue = sampleConfig((raw) => {
      const [first, second] = raw.catalogue.filter((a) => a.kind === 'photogallery');
      first.keywords = ['photo', 'gallery', 'twins'];
      second.keywords = ['photo', 'gallery', 'twins'];
    }).catalogue;
    const index = searchIndexOf(catalogue);
    expect(index.keys).toHaveLength(5);
    expect(index.activities[0].map((a) => a.title)).toEqual(['Aurora Skies', 'Mountain Peaks']);
    expect(titles(catalogue, 'twins')).toEqual(['Aurora Skies', 'Mountain Peaks']);
    expect(titles(catalogue, 'photo')).toEqual(galleries);
  });
});

describe('the search index', () => {
  it('is built once per catalogue and gives what a fresh index gives', () => {
    const index = searchIndexOf(sample.catalogue);
    expect(searchIndexOf(sample.catalogue)).toBe(index);
    for (const query of [
      'photo',
      'Northern Lights 01',
      'hex',
      'gallery alpine',
      'tide xxxxxxxxxxxx yyyyyyyyyyyyyyyyy',
      'zz',
    ]) {
      expect(matchKeys(index, query)).toEqual(matchKeys(buildSearchIndex(sample.catalogue), query));
    }
  });

  it('holds only activities with keywords, keyed by their joined keywords', () => {
    const index = buildSearchIndex(sample.catalogue);
    expect(index.activities.flat().map((a) => a.title)).toEqual(galleries);
    expect(index.keys[0].startsWith('photo gallery Northern Lights 01 Northern Lights 01')).toBe(true);
    expect(index.folded[0].startsWith('photo gallery northern lights 01')).toBe(true);
  });
});
