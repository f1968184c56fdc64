// The safe-area provider's web side reads the screen's insets (an element padded by
// env(safe-area-inset-*)) in an effect after its first commit, and builds nothing inside
// it until then: the first page would be built a commit later, after an empty one. Read
// here in the same way before the first frame, they let the provider build it at once;
// its own reading then finds the same and changes nothing. Native: initialSafeArea.native.ts.
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/** The insets and frame the provider would read on its own, or null before there is a page to read them in. */
export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  // As the provider asks: older Safari knows only constant().
  const env = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1;${SIDES.map(
    (side) => `padding-${side}:${env}(safe-area-inset-${side})`,
  ).join(';')}`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => (value ? parseInt(value, 10) : 0);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
