import { scrollThumb } from './scrollThumb';

describe('scrollThumb', () => {
  it.each([
    ['content that fits', 500, 400, 0, null],
    ['at the top', 400, 800, 0, { top: 0, length: 200 }],
    ['half way', 400, 800, 200, { top: 100, length: 200 }],
    ['at the end', 400, 800, 400, { top: 200, length: 200 }],
    ['overscrolled', 400, 800, 450, { top: 200, length: 200 }],
    ['very long content keeps a usable thumb', 400, 100000, 0, { top: 0, length: 24 }],
  ])('%s', (_label, viewport, content, offset, thumb) => {
    expect(scrollThumb(viewport, content, offset)).toEqual(thumb);
  });
});
