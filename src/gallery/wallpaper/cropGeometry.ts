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

/** A rectangle in the picture's own pixels as it is drawn where the picture lies at `shown`. */
export function onScreen(crop: Rect, shown: Rect, picture: Size): Rect {
  const scale = shown.width / picture.width;
  return {
    x: shown.x + crop.x * scale,
    y: shown.y + crop.y * scale,
    width: crop.width * scale,
    height: crop.height * scale,
  };
}

/** The other way: a rectangle drawn over the picture at `shown`, in the picture's own pixels. */
export function inPicture(rect: Rect, shown: Rect, picture: Size): Rect {
  const scale = picture.width / shown.width;
  return {
    x: (rect.x - shown.x) * scale,
    y: (rect.y - shown.y) * scale,
    width: rect.width * scale,
    height: rect.height * scale,
  };
}

/**
 * The rectangle given a new aspect ratio (a screen turned): about as large as it was, around
 * the same centre, smaller if it would not fit, and moved as little as keeps it inside bounds.
 */
export function reshapedRect(rect: Rect, aspect: number, bounds: Rect): Rect {
  const centreX = rect.x + rect.width / 2;
  const centreY = rect.y + rect.height / 2;
  const wanted = Math.sqrt(rect.width * rect.height * aspect);
  const fit = Math.min(1, bounds.width / wanted, (bounds.height * aspect) / wanted);
  const width = wanted * fit;
  const height = width / aspect;
  return {
    x: clamp(centreX - width / 2, bounds.x, bounds.x + bounds.width - width),
    y: clamp(centreY - height / 2, bounds.y, bounds.y + bounds.height - height),
    width,
    height,
  };
}

/** Below this a screen's shorter side, in logical pixels, is a phone's (Android's sw600dp, where tablets start). */
export const TABLET_SHORT_SIDE = 600;

/**
 * The aspect ratio (width / height) of the wallpaper for a screen. A phone's wallpaper is
 * upright whichever way the phone is held: its home screen is drawn upright, and an upright
 * phone is where the wallpaper is seen. A tablet's and a computer's screens are used both ways
 * and their home screens turn, so their wallpaper takes the screen as it is now.
 */
export function wallpaperAspect(screen: Size, logicalShortSide: number): number {
  const { width, height } = screen;
  if (logicalShortSide >= TABLET_SHORT_SIDE) return width / height;
  return Math.min(width, height) / Math.max(width, height);
}
