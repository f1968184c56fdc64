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

export interface CircularIndicatorProps {
  /** Side of the square box the ring fills, stroke included. */
  size: number;
  strokeWidth: number;
  color: string;
  accessibilityLabel: string;
  testID?: string;
}

/** The ring's circle inside a box of `size`: its stroke's outer edge touches the box. */
export function ringCircle(size: number, strokeWidth: number, color: string) {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  return {
    cx: size / 2,
    cy: size / 2,
    r: radius,
    fill: 'none',
    stroke: color,
    strokeWidth,
    // Three quarters of the ring drawn, the rest open.
    strokeDasharray: `${0.75 * circumference} ${circumference}`,
  };
}

export const INDICATOR_TURN_MS = 1000;
