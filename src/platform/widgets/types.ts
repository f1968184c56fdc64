import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeOutProps {
  /** While true the content is drawn as it is; once false it fades out, then leaves the tree. */
  shown: boolean;
  /** The fade's length; none when the system asks for less motion. */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children: ReactNode;
}

export type FadePhase = 'shown' | 'fading' | 'gone';

/** The phase after `shown` has been given, from the phase before. */
export function nextFadePhase(phase: FadePhase, shown: boolean, durationMs: number): FadePhase {
  if (shown) return 'shown';
  if (phase === 'shown') return durationMs > 0 ? 'fading' : 'gone';
  return phase;
}

/** CSS's ease-out, the fade's curve on every platform. */
export const EASE_OUT = [0, 0, 0.58, 1] as const;
