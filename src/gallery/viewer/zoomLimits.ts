import type { ScaleState } from './ViewerState';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Scales relative to the picture fitted whole in the viewport ("contained",
 * 1.0). "Covered" fills the viewport. Smallest and initial: contained × 1.0;
 * largest: covered × 2.0.
 */
export function zoomLimits(viewport: Size, picture: Size | null) {
  if (!picture || picture.width <= 0 || picture.height <= 0) return { initial: 1, min: 1, covering: 1, max: 2 };
  const contained = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const covered = Math.max(viewport.width / picture.width, viewport.height / picture.height);
  const covering = covered / contained;
  return { initial: 1, min: 1, covering, max: covering * 2 };
}

/** Where a pinch may go for a moment before it springs back to the limits. */
export const PINCH_FLOOR = 0.5;

/** How the zoom views animate and tell taps from drags, the same on every platform. */
export const ZOOM_ANIMATION_MS = 220;
/** A finger that moved further than this is no tap. */
export const TAP_SLOP = 12;
/** The longest wait for the second tap of a double tap. */
export const DOUBLE_TAP_MS = 250;

export const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

const EPSILON = 0.01;

/** What a scale the user's fingers left the picture at is called. */
export function scaleStateOf(scale: number, covering: number): ScaleState {
  if (scale < 1 - EPSILON) return 'zoomedOut';
  if (scale <= 1 + EPSILON) return 'initial';
  if (Math.abs(scale - covering) <= EPSILON) return 'covering';
  return 'zoomedIn';
}

/** How far the picture may be moved at a scale: none while it fits. */
export function panBounds(viewport: Size, picture: Size | null, scale: number): { x: number; y: number } {
  const fitted = picture ? Math.min(viewport.width / picture.width, viewport.height / picture.height) : 1;
  const width = (picture ? picture.width * fitted : viewport.width) * scale;
  const height = (picture ? picture.height * fitted : viewport.height) * scale;
  return { x: Math.max(0, (width - viewport.width) / 2), y: Math.max(0, (height - viewport.height) / 2) };
}
