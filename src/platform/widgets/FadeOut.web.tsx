// The fade is a CSS transition of opacity, which the browser runs on its compositor:
// no script runs while it plays. Native: FadeOut.native.tsx.
import { useCallback, useEffect, useState, type Ref } from 'react';
import { View, type ViewStyle } from 'react-native';
import { hiddenFromReaders } from '../accessibility/hiddenProps';
import { useMotionDuration } from '../accessibility/useReducedMotion';
import { EASE_OUT, nextFadePhase, type FadeOutProps, type FadePhase } from './types';

// React hears every transition and animation event at its root, and walks the components from where it
// happened up to there: in a grid, a long way, for each cell's fade ending and each turn of a spinner in it.
// Nothing above the fade listens for them, so they stop at its edge (and so React handlers for them in its
// content would hear nothing: the fade's own end is timed, not heard).
const CONTAINED_EVENTS = [
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
  'animationstart',
  'animationiteration',
  'animationend',
  'animationcancel',
] as const;
const stopHere = (e: Event) => e.stopPropagation();

/** Content that fades out when it is no longer shown, then leaves the tree. */
export function FadeOut({ shown, durationMs, style, testID, pointerEvents, children }: FadeOutProps) {
  const duration = useMotionDuration(durationMs);
  const [phase, setPhase] = useState<FadePhase>(shown ? 'shown' : 'gone');
  const next = nextFadePhase(phase, shown, duration);
  if (next !== phase) setPhase(next);
  const attach = useCallback((node: HTMLElement | null) => {
    if (!node) return;
    for (const type of CONTAINED_EVENTS) node.addEventListener(type, stopHere);
    return () => {
      for (const type of CONTAINED_EVENTS) node.removeEventListener(type, stopHere);
    };
  }, []);

  useEffect(() => {
    if (next !== 'fading') return;
    // The fade is over when its time is: a transition's end event would not always come (one shown
    // and hidden before the browser ever styled it has nothing to play), and asking the browser
    // whether it plays one brings the whole page's style up to date, for each cell whose picture
    // comes in.
    const timer = setTimeout(() => setPhase((p) => (p === 'fading' ? 'gone' : p)), duration);
    return () => clearTimeout(timer);
  }, [next, duration]);

  if (next === 'gone') return null;
  const fading = next === 'fading';
  const transition = {
    transitionProperty: 'opacity',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: `cubic-bezier(${EASE_OUT.join(', ')})`,
    willChange: 'opacity',
  } as unknown as ViewStyle;
  return (
    <View
      ref={attach as unknown as Ref<View>}
      testID={testID}
      pointerEvents={fading ? 'none' : pointerEvents}
      style={[style, transition, { opacity: fading ? 0 : 1 }]}
      {...hiddenFromReaders(fading)}
    >
      {children}
    </View>
  );
}
