import { reachesEnd } from './paginationTrigger';

const grid = { contentHeight: 3000, viewportHeight: 800 }; // end at 2200

describe('reachesEnd', () => {
  it.each([
    ['scrolling down onto the end', 2100, 2200, true],
    ['scrolling down to within a pixel of the end', 2100, 2199.5, true],
    ['scrolling down short of the end', 2000, 2100, false],
    ['scrolling back up from the end', 2200, 2199.5, false],
    ['standing at the end', 2200, 2200, false],
    ['bouncing past the end', 2200, 2260, false],
    ['pulling past the top', 0, -40, false],
  ])('%s', (_name, previous, offset, expected) => {
    expect(reachesEnd(previous, { offset, ...grid })).toBe(expected);
  });
});
