import type { Argb, ColorScheme } from '../../config';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = (color: Argb) =>
  0.2126 * channel((color >>> 16) & 0xff) + 0.7152 * channel((color >>> 8) & 0xff) + 0.0722 * channel(color & 0xff);

/** Contrast of a colour against white (1 to 21). */
export const contrastOnWhite = (color: Argb) => 1.05 / (luminance(color) + 0.05);

const WHITE_ENOUGH = 3;

/**
 * The crop handle's icon colour. The handle sits on white: on-secondary is used
 * unless it would vanish there (a white on-secondary is common), then the
 * secondary colour, then black.
 */
export function handleInk(scheme: ColorScheme): Argb {
  for (const color of [scheme.onSecondary, scheme.secondary]) {
    if (contrastOnWhite(color) >= WHITE_ENOUGH) return color;
  }
  return 0xff000000;
}
