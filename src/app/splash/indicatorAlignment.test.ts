import { alignedOffset, indicatorAlignment } from './indicatorAlignment';

const picture = { width: 1512, height: 2688 };
const point = { x: 756, y: 1820 };

describe('indicatorAlignment', () => {
  it('gives (0, about 0.354) for the generated values on a 9:16 page', () => {
    const { x, y } = indicatorAlignment({ width: 360, height: 640 }, picture, point);
    expect(x).toBeCloseTo(0, 10);
    expect(y).toBeCloseTo(0.354, 3);
  });

  it('measures X in the cropped, scaled picture when the picture is wider than the page', () => {
    // 412 × 915: the picture is scaled to 915 high, 514.69 wide, 51.35 cut on each side.
    const page = { width: 412, height: 915 };
    const s = 915 / 2688;
    expect(indicatorAlignment(page, picture, point).x).toBeCloseTo(0, 10);
    const left = indicatorAlignment(page, picture, { x: 300, y: 1820 });
    expect(left.x).toBeCloseTo((2 * (300 * s - (1512 * s - 412) / 2)) / 412 - 1, 10);
    // A point inside the cut strip is clamped to the page's edge.
    expect(indicatorAlignment(page, picture, { x: 20, y: 1820 }).x).toBe(-1);
    expect(indicatorAlignment(page, picture, { x: 1500, y: 1820 }).x).toBe(1);
  });

  it('crops top and bottom when the picture is taller than the page', () => {
    const page = { width: 800, height: 600 };
    expect(indicatorAlignment(page, picture, { x: 756, y: 1344 })).toEqual({ x: 0, y: 0 });
    expect(indicatorAlignment(page, picture, { x: 756, y: 0 }).y).toBe(-1);
  });

  it('places a box at an alignment', () => {
    expect(alignedOffset({ width: 400, height: 800 }, { width: 40, height: 40 }, { x: 0, y: 0.5 })).toEqual({
      left: 180,
      top: 570,
    });
  });
});
