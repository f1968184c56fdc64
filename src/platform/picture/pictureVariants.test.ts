import { chooseVariant, neededShortSide, sourceSet, type PictureVariants } from './pictureVariants';

const copies: PictureVariants = {
  variants: [
    { shortSide: 432, source: { uri: '/t/a.432.webp' } },
    { shortSide: 864, source: { uri: '/t/a.webp' } },
  ],
};

describe('chooseVariant', () => {
  it.each([
    // box, pixel ratio: the copy
    [{ width: 204, height: 204 }, 1, 432], // a phone's grid tile
    [{ width: 204, height: 204 }, 2, 432],
    [{ width: 204, height: 204 }, 3, 864],
    [{ width: 210, height: 210 }, 2, 432], // a wide window's tile on a 2× screen
    [{ width: 194, height: 297 }, 2, 864], // a 2 × 3 card: its longer side counts
    [{ width: 278, height: 278 }, 3, 864], // a phone's carousel square at 3×
    [{ width: 400, height: 400 }, 3, 864], // more than any copy: the largest
    [{ width: 56, height: 56 }, 3, 432], // a history row's picture
  ])('for %o at %f× takes the %i copy', (box, ratio, shortSide) => {
    expect(chooseVariant(copies, box, ratio)?.shortSide).toBe(shortSide);
  });

  it('takes the largest copy when the box is not known', () => {
    expect(chooseVariant(copies, undefined, 1)?.shortSide).toBe(864);
  });

  it('has nothing to take from no copies', () => {
    expect(chooseVariant({ variants: [] }, { width: 10, height: 10 }, 1)).toBeUndefined();
  });

  it('rounds the needed side up', () => {
    expect(neededShortSide({ width: 144.1, height: 100 }, 3)).toBe(433);
  });
});

describe('sourceSet', () => {
  it('names each copy by its shorter side', () => {
    expect(sourceSet(copies, (s) => (typeof s === 'object' && 'uri' in s ? s.uri : undefined))).toBe(
      '/t/a.432.webp 432w, /t/a.webp 864w',
    );
  });
});
