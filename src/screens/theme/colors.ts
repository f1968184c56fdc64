import type { TextStyle } from 'react-native';
import type { ResolvedTextStyle } from '../../platform';
import { argb } from '../../config';

export const alphaOf = (value: number): number => (value >>> 24) & 0xff;

/**
 * A resolved text style as a React Native style. The face name already carries
 * weight and slant, so neither is passed on (the browser would fake them).
 */
export function textStyle(style: ResolvedTextStyle, colorOverride?: number): TextStyle {
  const color = colorOverride ?? style.color;
  return {
    fontFamily: style.fontFamily,
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(color !== undefined && { color: argb(color) }),
    ...(style.letterSpacing !== undefined && { letterSpacing: style.letterSpacing }),
  };
}
