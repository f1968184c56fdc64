import type { Insets } from 'react-native';

/** The smallest touch area of a control, in logical pixels (Android asks 48 dp, iOS 44 pt). */
export const MIN_TOUCH_TARGET = 48;

/** How far a touch area must reach beyond a drawn box of `width` × `height` to be 48 × 48. */
export function touchSlop(width: number, height: number): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  if (x === 0 && y === 0) return undefined;
  return { left: x, right: x, top: y, bottom: y };
}
