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
    ['gallery', galleries, [PERFECT_RANK]],
    // Best placed in "gallery", its last seven letters: six errors in thirteen.
    ['pHoTo GaLLeRy', galleries, [6 / 13]],
  ])('"%s" finds every gallery in catalogue order with one score', (query, expected, scores) => {
    expect(titles(sample.catalogue, query)).toEqual(expected);
    expect([...new Set(ranks(sample.catalogue, query))]).toEqual(scores);
  });

  it.each([
    // query, the gallery that must come first: titles early and late in a gallery, in any
    // script, and the galleries' own names
    ['Northern Lights 01', 'Aurora Skies'],
    ['Solar', 'Aurora Skies'],
    ['Solar Wind 06', 'Aurora Skies'],
    ['Emerald', 'Aurora Skies'],
    ['Midnight', 'Aurora Skies'],
    ['Midnight Veil 06', 'Aurora Skies'],
    ['Северное', 'Aurora Skies'],
    ['Κορυφή', 'Mountain Peaks'],
    ['富士山の朝 06', 'Mountain Peaks'],
    ['موج البحر', 'Ocean Waves'],
    ['Lantern 06', 'Soft Bokeh'],
    ['Ribbon', 'Minimal Lines'],
    ['Mountain', 'Mountain Peaks'],
    ['mountain peaks', 'Mountain Peaks'],
    ['Neon Geometry', 'Neon Geometry'],
    // typos
    ['Emrald', 'Aurora Skies'],
    ['Nothern Lights', 'Aurora Skies'],
    ['Glacer Blue', 'Mountain Peaks'],
    ['Circut', 'Neon Geometry'],
  ])('"%s", a keyword of one gallery or near one, ranks that gallery first', (query, first) => {
    const found = titles(sample.catalogue, query);
    expect(found[0]).toBe(first);
    const [best, next = 1] = ranks(sample.catalogue, query);
    expect(best).toBeLessThan(0.3);
    expect(next).toBeGreaterThan(best);
  });

  it.each([
    ['', []],
    ['zzzzqqqq', []],
    ['Северное сияние 05', ['Aurora Skies']],
    ['Κορυφή', ['Mountain Peaks']],
    ['빛망울', ['Soft Bokeh']],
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
    // the word's start in its keyword, its score or -1 for no match
    [0, 0],
    [55, 0.55],
    [60, 0.6],
    [61, -1],
    [90, -1],
  ])('an exact match starting at %i of its keyword scores %d', (start, expected) => {
    const catalogue = withFirstKeywords(['photo', `${'.'.repeat(start)}zebra`, 'tail']);
    const found = matchKeys(searchIndexOf(catalogue), 'zebra').filter((m) => m.index === 0);
    expect(found.map((m) => m.score)).toEqual(expected < 0 ? [] : [expected]);
  });

  it('scores each keyword from its own start, however far into the list it comes', () => {
    const catalogue = withFirstKeywords([...Array.from({ length: 40 }, (_, i) => `filler ${i}`), 'zebra tail']);
    expect(catalogue[0].activityConfig.keywords.join(' ').indexOf('zebra')).toBeGreaterThan(300);
    const [best] = matchKeys(searchIndexOf(catalogue), 'zebra');
    expect([best.index, best.score]).toEqual([0, 0]);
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
    // Best placed in "northern lights 01": fourteen of its letters are missing.
    const [best] = matchKeys(searchIndexOf(sample.catalogue), query);
    expect([best.index, best.score]).toEqual([0, 14 / 32]);
  });

  it('lists two activities that share one key together, in catalogue order, once each', () => {
    const catalogue = sampleConfig((raw) => {
      const [first, second] = raw.catalogue.filter((a) => a.kind === 'photogallery');
      first.keywords = ['photo', 'gallery', 'zebrafish'];
      second.keywords = ['photo', 'gallery', 'zebrafish'];
    }).catalogue;
    const index = searchIndexOf(catalogue);
    expect(index.keys).toHaveLength(5);
    expect(index.activities[0].map((a) => a.title)).toEqual(['Aurora Skies', 'Mountain Peaks']);
    expect(titles(catalogue, 'zebrafish')).toEqual(['Aurora Skies', 'Mountain Peaks']);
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

  it('holds only activities with keywords, keyed by their joined keywords, each keyword case-folded once', () => {
    const index = buildSearchIndex(
      sampleConfig((raw) => {
        const first = raw.catalogue.find((a) => a.kind === 'photogallery');
        if (first) first.keywords = ['photo', 'Photo', 'Aurora Skies', 'Polar Glow 01', 'polar glow 01'];
      }).catalogue,
    );
    expect(index.activities.flat().map((a) => a.title)).toEqual(galleries);
    expect(index.keys[0]).toBe('photo Photo Aurora Skies Polar Glow 01 polar glow 01');
    expect(index.keywords[0]).toEqual(['photo', 'aurora skies', 'polar glow 01']);
  });
});
