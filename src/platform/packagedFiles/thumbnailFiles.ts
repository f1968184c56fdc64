// The downscaled copies make-app writes of each packaged picture, for grid tiles and cards.
// Read by make-app too (scripts/make-app), so that both name the same files.

/**
 * Their shorter sides, smallest first. The largest place a copy is drawn on a phone is a
 * carousel square of ~278 logical px (a 290 px cell less margins): 834 px on a 3× screen, so
 * 864. A grid tile (204 on a 412 px phone, at most 240 on a wider window) at 2× takes 432, a
 * quarter of the pixels to fetch and decode. A copy is never larger than its picture.
 */
export const THUMBNAIL_SHORT_SIDES = [432, 864] as const;

/** Where a picture's copy of a shorter side is, from the packaged path: the largest keeps the plain name. */
export function thumbnailPath(
  path: string,
  shortSide: number = THUMBNAIL_SHORT_SIDES[THUMBNAIL_SHORT_SIDES.length - 1],
) {
  const largest = shortSide === THUMBNAIL_SHORT_SIDES[THUMBNAIL_SHORT_SIDES.length - 1];
  return `thumbnails/${path.replace(/\.(jpg|png)$/i, '')}${largest ? '' : `.${shortSide}`}.webp`;
}
