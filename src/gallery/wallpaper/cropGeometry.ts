import type { PixelRect } from '../../platform';

/** A rectangle in logical pixels of the crop area. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Smallest crop rectangle width, so the handle stays grabbable. */
export const MIN_CROP_WIDTH = 48;

/** Where the picture lies in the area when fitted whole and centred. */
export function fittedPicture(area: Size, picture: Size): Rect {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

/** The largest rectangle of the aspect ratio (width / height) inside bounds, centred. */
export function initialCropRect(bounds: Rect, aspect: number): Rect {
  const width = Math.min(bounds.width, bounds.height * aspect);
  const height = width / aspect;
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max));

/** The rectangle moved by a drag, kept inside bounds. */
export function movedRect(rect: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...rect,
    x: clamp(rect.x + dx, bounds.x, bounds.x + bounds.width - rect.width),
    y: clamp(rect.y + dy, bounds.y, bounds.y + bounds.height - rect.height),
  };
}

/**
 * The rectangle resized from its bottom-right corner by a drag: the top-left
 * corner stays, the aspect ratio is kept, and the corner stays inside bounds.
 */
export function resizedRect(rect: Rect, dx: number, dy: number, bounds: Rect): Rect {
  const aspect = rect.width / rect.height;
  // Follow whichever direction the finger went further, in width units.
  const wanted = rect.width + (Math.abs(dx) >= Math.abs(dy * aspect) ? dx : dy * aspect);
  const widest = Math.min(bounds.x + bounds.width - rect.x, (bounds.y + bounds.height - rect.y) * aspect);
  const width = clamp(wanted, Math.min(MIN_CROP_WIDTH, widest), widest);
  return { x: rect.x, y: rect.y, width, height: width / aspect };
}

/** The on-screen rectangle in the picture's own pixels (the full-resolution cut). */
export function toPicturePixels(rect: Rect, shown: Rect, picture: Size): PixelRect {
  const scale = picture.width / shown.width;
  const x = clamp(Math.round((rect.x - shown.x) * scale), 0, picture.width - 1);
  const y = clamp(Math.round((rect.y - shown.y) * scale), 0, picture.height - 1);
  const width = clamp(Math.round(rect.width * scale), 1, picture.width - x);
  const height = clamp(Math.round(rect.height * scale), 1, picture.height - y);
  return { x, y, width, height };
}
