export interface ScrollMetrics {
  /** Scroll position from the top. */
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

// Sub-pixel rounding of the browser's scroll positions.
const tolerance = 1;

/**
 * Whether a scroll change asks for the next page: the position has reached the
 * end, is not in an over-scroll past it, and the user is moving towards the end.
 */
export function reachesEnd(previousOffset: number, metrics: ScrollMetrics): boolean {
  const maxExtent = Math.max(0, metrics.contentHeight - metrics.viewportHeight);
  const atEnd = metrics.offset >= maxExtent - tolerance;
  const inRange = metrics.offset >= 0 && metrics.offset <= maxExtent + tolerance;
  const towardsEnd = metrics.offset > previousOffset;
  return atEnd && inRange && towardsEnd;
}
