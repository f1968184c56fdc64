/** Each page is 1.1 screens wide, so a gap shows between two pictures while swiping. */
export const PAGE_FRACTION = 1.1;

export const pageWidthOf = (screenWidth: number) => screenWidth * PAGE_FRACTION;

/** The page under a scroll offset, as a fraction while between pages. */
export const pagePosition = (offset: number, pageWidth: number) => (pageWidth > 0 ? offset / pageWidth : 0);

/** A whole page when the pager has come to rest on one (within a pixel), else null. */
export function settledPage(offset: number, pageWidth: number, count: number): number | null {
  const page = Math.round(pagePosition(offset, pageWidth));
  if (Math.abs(offset - page * pageWidth) > 1) return null;
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/** Whether page i keeps its full picture loaded: the page shown and its neighbours. */
export const isLoaded = (page: number, shownPage: number) => Math.abs(page - shownPage) <= 1;

/** A drag of the pages by the mouse moves on a page when it went this share of a page, or was flung. */
export const DRAG_SHARE = 0.2;
/** Speed of a fling, in px per ms, at the moment the button comes up. */
export const FLING_SPEED = 0.4;

/**
 * Where a drag of the pages ends: `dx` is how far the pointer went (left is negative),
 * `velocity` its speed at the end (px per ms, left negative). Never more than one page on.
 */
export function dragTarget(startPage: number, dx: number, velocity: number, pageWidth: number, count: number): number {
  const flung = Math.abs(velocity) >= FLING_SPEED ? -Math.sign(velocity) : 0;
  const dragged = Math.abs(dx) >= pageWidth * DRAG_SHARE ? -Math.sign(dx) : 0;
  const step = flung || dragged;
  return Math.min(Math.max(startPage + step, 0), Math.max(count - 1, 0));
}
