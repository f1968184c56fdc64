// Natively the touch system honours hitSlop, so nothing is drawn. Web: HitArea.web.tsx.
import type { Insets } from 'react-native';

export const nativeHitSlop = (slop: Insets | undefined) => slop;

export function HitArea(_: { slop: Insets | undefined }) {
  return null;
}
