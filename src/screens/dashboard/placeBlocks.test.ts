import { blocks, tileOf, type TileSpan } from '../../config';
import { sampleConfig } from '../../config/testing';
import { carouselHeight, placeBlocks, visibleIndices } from './placeBlocks';

const CELL = 100;
const at = (layout: ReturnType<typeof placeBlocks>) => layout.placements.map((p) => [p.column, p.offset, p.length]);

describe('placeBlocks', () => {
  it('lays out the generated dashboard as designed', () => {
    const config = sampleConfig();
    const dashboard = config.catalogue.find((e) => e.kind === 'DashboardEntry')!.activityConfig;
    if (dashboard.kind !== 'dashboard') throw new Error('no dashboard');
    const list = blocks(config.catalogue, dashboard);
    // Content-height blocks: headings 50 high, the carousel 282.
    const heights = (i: number) => (list[i].kind === 'CardCarousel' ? 282 : 50);
    const layout = placeBlocks(list.map(tileOf), 4, CELL, heights);
    expect(list.map((b) => b.kind)).toEqual([
      'GroupTitle',
      'CardCarousel',
      'NativeAdCard',
      'GroupTitle',
      'ActivityCard',
      'ActivityCard',
      'NativeAdCard',
      'GroupTitle',
      'ActivityCard',
      'ActivityCard',
      'NativeAdCard',
      'GroupTitle',
      'LinkCard',
    ]);
    expect(at(layout)).toEqual([
      [0, 0, 50],
      [0, 50, 282],
      [0, 332, 400],
      [0, 732, 50],
      [0, 782, 300],
      [2, 782, 300],
      [0, 1082, 400],
      [0, 1482, 50],
      [0, 1532, 400],
      [2, 1532, 400],
      [0, 1932, 400],
      [0, 2332, 50],
      [0, 2382, 200],
    ]);
    expect(layout.length).toBe(2582);
  });

  it('starts a full-width block below the taller of two cards in a row', () => {
    const spans: TileSpan[] = [{ crossCells: 2, mainCells: 3 }, { crossCells: 2, mainCells: 4 }, { crossCells: 4 }];
    const layout = placeBlocks(spans, 4, CELL, () => 60);
    expect(at(layout)).toEqual([
      [0, 0, 300],
      [2, 0, 400],
      [0, 400, 60],
    ]);
    expect(layout.length).toBe(460);
  });

  it('leaves a gap narrower than the next block empty', () => {
    // One free column beside a three-column block: a two-column block cannot use it.
    const spans: TileSpan[] = [
      { crossCells: 1, mainCells: 1 },
      { crossCells: 3, mainCells: 2 },
      { crossCells: 2, mainCells: 1 },
      { crossCells: 1, mainCells: 1 },
    ];
    const layout = placeBlocks(spans, 4, CELL);
    expect(at(layout)).toEqual([
      [0, 0, 100],
      [1, 0, 200],
      [0, 200, 100],
      [2, 200, 100],
    ]);
  });

  it('fills the top-most place first, the leftmost one on ties', () => {
    const spans: TileSpan[] = [
      { crossCells: 2, mainCells: 2 },
      { crossCells: 2, mainCells: 1 },
      { crossCells: 2, mainCells: 1 },
      { crossCells: 2, mainCells: 1 },
    ];
    expect(at(placeBlocks(spans, 4, CELL))).toEqual([
      [0, 0, 200],
      [2, 0, 100],
      [2, 100, 100],
      [0, 200, 100],
    ]);
  });

  it('gives an unmeasured content-height block no height until it is measured', () => {
    const spans: TileSpan[] = [{ crossCells: 4 }, { crossCells: 4, mainCells: 1 }];
    expect(at(placeBlocks(spans, 4, CELL))).toEqual([
      [0, 0, 0],
      [0, 0, 100],
    ]);
    expect(at(placeBlocks(spans, 4, CELL, () => 30))).toEqual([
      [0, 0, 30],
      [0, 30, 100],
    ]);
  });

  it('builds only blocks that overlap the window', () => {
    const spans: TileSpan[] = [0, 1, 2, 3, 4].map(() => ({ crossCells: 4, mainCells: 1 }));
    expect(visibleIndices(placeBlocks(spans, 4, CELL), 150, 260)).toEqual([1, 2]);
  });
});

describe('carouselHeight', () => {
  it.each([
    [412, 290.46],
    [824, 580.92],
  ])('is W × (3 × 0.94) ÷ 4 for W = %d', (width, height) => {
    expect(carouselHeight(width, { widthUnits: 4, heightUnits: 3, scale: 0.94 })).toBeCloseTo(height, 2);
  });
});
