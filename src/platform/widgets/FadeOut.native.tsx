// The fade runs on the native animation driver: no script runs while it plays.
// Web: FadeOut.web.tsx.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { hiddenFromReaders } from '../accessibility/hiddenProps';
import { useMotionDuration } from '../accessibility/useReducedMotion';
import { EASE_OUT, nextFadePhase, type FadeOutProps, type FadePhase } from './types';

const easeOut = Easing.bezier(...EASE_OUT);

/** Content that fades out when it is no longer shown, then leaves the tree. */
export function FadeOut({ shown, durationMs, style, testID, pointerEvents, children }: FadeOutProps) {
  const duration = useMotionDuration(durationMs);
  const [phase, setPhase] = useState<FadePhase>(shown ? 'shown' : 'gone');
  const next = nextFadePhase(phase, shown, duration);
  if (next !== phase) setPhase(next);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (next !== 'fading') {
      opacity.stopAnimation();
      opacity.setValue(1);
      return;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration, easing: easeOut, useNativeDriver: true });
    fade.start(({ finished }) => {
      if (finished) setPhase((p) => (p === 'fading' ? 'gone' : p));
    });
    return () => fade.stop();
  }, [next, duration, opacity]);

  if (next === 'gone') return null;
  const fading = next === 'fading';
  return (
    <Animated.View
      testID={testID}
      pointerEvents={fading ? 'none' : pointerEvents}
      style={[style, { opacity }]}
      {...hiddenFromReaders(fading)}
    >
      {children}
    </Animated.View>
  );
}
