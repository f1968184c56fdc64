import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextProps, View, ViewProps, ViewStyle } from 'react-native';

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

/** A number (0 to 1 as used here) that MotionViews follow: set at once, or eased to a new one. */
export interface Motion {
  /** Puts it at `to` at once; a move under way stops, and its end hears `false`. */
  jump(to: number): void;
  /**
   * Eases it to `to` over `durationMs` (at once for 0), from where it is; a move under way stops,
   * and its end hears `false`. `onEnd` hears whether this move got there; the result stops it.
   */
  moveTo(to: number, durationMs: number, onEnd?: (finished: boolean) => void): () => void;
}

/** A style value at the motion's 0 and at its 1; in between it goes in a straight line. */
export type MotionRange = readonly [atZero: number, atOne: number];

export interface MotionViewProps extends Omit<ViewProps, 'style'> {
  motion: Motion;
  style?: StyleProp<ViewStyle>;
  opacity?: MotionRange;
  translateX?: MotionRange;
  ref?: Ref<View>;
}

/** Where a range is at a point of the motion. */
export const along = ([atZero, atOne]: MotionRange, at: number) => atZero + (atOne - atZero) * at;

export interface FittedTextProps extends Omit<TextProps, 'children' | 'numberOfLines'> {
  text: string;
  /** Lines at the most; what is left ends in an ellipsis. */
  numberOfLines: number;
  /** The smallest share of its size the text shrinks to. */
  minimumFontScale?: number;
}
