import type { TileSpan } from '../../config';
import { MAX_CELL, dashboardLayout, gridLayout, spanIn } from './windowLayout';

// The sample's dashboard: headings and the carousel (content height), native-ad cards 4 × 4,
// gallery cards 2 × 3 and 2 × 4, the favourites and link cards 4 × 2; the carousel 3 × 0.94 cells high.
const SAMPLE = {
  spans: [
    { crossCells: 4 },
    { crossCells: 4 },
    { crossCells: 4, mainCells: 4 },
    { crossCells: 2, mainCells: 3 },
    { crossCells: 2, mainCells: 4 },
    { crossCells: 4, mainCells: 2 },
  ] as TileSpan[],
  carouselCells: 2.82,
};

// Viewports as the dashboard's list gets them: the window less the 50-high banner.
describe('dashboardLayout', () => {
  it.each([
    // width, height: columns, cell
    [360, 750, 4, 90],
    [412, 865, 4, 103],
    [480, 800, 4, 120],
    [412, 400, 6, 68.67],
    [600, 910, 6, 100],
    [800, 1230, 8, 100],
    [915, 362, 12, 76.25],
    [1280, 750, 16, 80],
    [1440, 850, 14, 91.43],
    [1920, 1030, 12, 106.67],
    [2560, 1390, 12, 106.67],
  ])('at %i × %i: %i columns of %f', (width, height, columns, cell) => {
    const layout = dashboardLayout({ width, height }, 4, SAMPLE);
    expect(layout.columns).toBe(columns);
    expect(layout.cell).toBeCloseTo(cell, 1);
    expect(layout.contentWidth).toBe(Math.min(width, 1280));
    expect(layout.inset).toBe((width - layout.contentWidth) / 2);
    // Whatever the window, no block is taller than it, nor wider.
    const tallest = Math.max(SAMPLE.carouselCells, ...SAMPLE.spans.map((s) => spanIn(s, layout).mainCells ?? 0));
    expect(tallest * layout.cell).toBeLessThanOrEqual(height);
    expect(layout.columns * layout.cell).toBeLessThanOrEqual(width + 0.001);
  });

  it('keeps the phone layout, ad and all, while the tallest block fits the window', () => {
    const layout = dashboardLayout({ width: 412, height: 865 }, 4, SAMPLE);
    expect(spanIn({ crossCells: 4, mainCells: 4 }, layout)).toEqual({ crossCells: 4, mainCells: 4 });
    expect(spanIn({ crossCells: 2, mainCells: 3 }, layout)).toEqual({ crossCells: 2, mainCells: 3 });
  });

  it('stretches full-width blocks across a wider grid as strips, and leaves the others as they are', () => {
    // 16 columns of 80: a strip is two cells high, but no lower than 220 unless its phone size is.
    const wide = dashboardLayout({ width: 1280, height: 750 }, 4, SAMPLE);
    const height = (span: TileSpan) => (spanIn(span, wide).mainCells ?? NaN) * wide.cell;
    expect(spanIn({ crossCells: 4 }, wide)).toEqual({ crossCells: 16, mainCells: undefined });
    expect(height({ crossCells: 4, mainCells: 4 })).toBeCloseTo(220);
    expect(height({ crossCells: 4, mainCells: 2 })).toBeCloseTo(2 * wide.cell);
    expect(height({ crossCells: 4, mainCells: 1 })).toBeCloseTo(wide.cell);
    expect(spanIn({ crossCells: 2, mainCells: 4 }, wide)).toEqual({ crossCells: 2, mainCells: 4 });
    // With larger cells, two of them are more than 220.
    expect(spanIn({ crossCells: 4, mainCells: 4 }, { columns: 8, phoneColumns: 4, cell: 120 })).toEqual({
      crossCells: 8,
      mainCells: 2,
    });
  });

  it('never makes a cell larger than a comfortable one, with or without a known height', () => {
    for (const width of [500, 700, 1000, 1280]) {
      expect(dashboardLayout({ width, height: 0 }, 4, SAMPLE).cell).toBeLessThanOrEqual(MAX_CELL);
    }
  });
});

describe('gridLayout', () => {
  it.each([
    // width, height, configured columns: columns, tile
    [360, 744, 2, 2, 178],
    [412, 859, 2, 2, 204],
    [412, 859, 3, 3, 134.67],
    [480, 800, 2, 2, 238],
    [800, 1224, 2, 4, 197],
    [800, 1224, 3, 5, 156.8],
    [915, 356, 2, 4, 225.75],
    [1280, 744, 2, 6, 210],
    [1440, 844, 2, 6, 210],
    [1440, 844, 3, 8, 156.5],
  ])('at %i × %i with %i configured: %i columns of %f', (width, height, configured, columns, tile) => {
    const layout = gridLayout({ width, height }, configured, 4);
    expect(layout.columns).toBe(columns);
    expect(layout.tile).toBeCloseTo(tile, 1);
    expect(layout.columns * layout.tile + 4 * (layout.columns - 1)).toBeCloseTo(layout.contentWidth);
    expect(layout.inset).toBe((width - layout.contentWidth) / 2);
    expect(layout.tile).toBeLessThanOrEqual(height);
  });

  it('adds columns until a tile fits a very short window', () => {
    const layout = gridLayout({ width: 1000, height: 150 }, 2, 4);
    expect(layout.tile).toBeLessThanOrEqual(150);
  });
});
