import { dragTarget } from './pagerGeometry';

describe('dragTarget', () => {
  // 10 pictures, pages 1100 wide, the drag starting on page 4.
  it.each([
    [-100, 0, 4], // a short drag springs back
    [-300, 0, 5], // a fifth of a page and more turns it
    [300, 0, 3],
    [-60, -0.8, 5], // a fling turns it however short
    [60, 0.8, 3],
    [-2000, 0, 5], // never more than one page
    [-300, 0.8, 3], // the fling at the end decides over the way it went
  ])('dragged %i px ending at %f px/ms: page %i', (dx, velocity, page) => {
    expect(dragTarget(4, dx, velocity, 1100, 10)).toBe(page);
  });

  it('stays within the pictures', () => {
    expect(dragTarget(0, 500, 0, 1100, 10)).toBe(0);
    expect(dragTarget(9, -500, 0, 1100, 10)).toBe(9);
  });
});
