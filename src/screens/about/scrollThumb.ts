/** Where the scroll bar's thumb sits; none while everything fits. */
export function scrollThumb(
  viewport: number,
  content: number,
  offset: number,
  minLength = 24,
): { top: number; length: number } | null {
  if (viewport <= 0 || content <= viewport) return null;
  const length = Math.max(minLength, (viewport * viewport) / content);
  const travel = viewport - length;
  const progress = Math.min(1, Math.max(0, offset / (content - viewport)));
  return { top: travel * progress, length };
}
