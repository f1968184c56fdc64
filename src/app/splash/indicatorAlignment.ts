export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Alignment {
  /** −1 left edge, 0 centre, 1 right edge. */
  readonly x: number;
  /** −1 top edge, 0 centre, 1 bottom edge. */
  readonly y: number;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/**
 * Where a point of the splash picture lands on the page when the picture covers the
 * page (scaled to fill it, overflow cropped equally on both sides), as an alignment.
 */
export function indicatorAlignment(
  page: Size,
  picture: Size,
  point: { readonly x: number; readonly y: number },
): Alignment {
  const W = page.width;
  const H = page.height;
  const a = picture.width / picture.height;
  const p = W / H;
  const [sw, sh] = a === p ? [W, H] : a > p ? [a * H, H] : [W, W / a];
  const s = sw / picture.width;
  const X = clamp(point.x * s - (sw - W) / 2, W);
  const Y = clamp(point.y * s - (sh - H) / 2, H);
  return { x: (2 * X) / W - 1, y: (2 * Y) / H - 1 };
}

/** The top-left corner of a box placed in a page at an alignment. */
export function alignedOffset(page: Size, box: Size, alignment: Alignment): { left: number; top: number } {
  return {
    left: ((page.width - box.width) * (alignment.x + 1)) / 2,
    top: ((page.height - box.height) * (alignment.y + 1)) / 2,
  };
}
