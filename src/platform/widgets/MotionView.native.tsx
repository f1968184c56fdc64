// Views follow a motion on the native animation driver: no script runs while they move.
// Web: MotionView.web.tsx.
import { useState } from 'react';
import { Animated } from 'react-native';
import type { Motion, MotionRange, MotionViewProps } from './types';

class AnimatedMotion implements Motion {
  readonly value: Animated.Value;

  constructor(initial: number) {
    this.value = new Animated.Value(initial);
  }

  jump(to: number) {
    this.value.stopAnimation();
    this.value.setValue(to);
  }

  moveTo(to: number, durationMs: number, onEnd?: (finished: boolean) => void) {
    const move = Animated.timing(this.value, { toValue: to, duration: durationMs, useNativeDriver: true });
    move.start(({ finished }) => onEnd?.(finished));
    return () => move.stop();
  }
}

/** A motion that starts at `initial`, for MotionViews to follow. */
export function useMotion(initial: number): Motion {
  const [motion] = useState(() => new AnimatedMotion(initial));
  return motion;
}

/** A view whose opacity and sideways shift follow a motion. */
export function MotionView({ motion, opacity, translateX, style, ...rest }: MotionViewProps) {
  const { value } = motion as AnimatedMotion;
  const along = (range: MotionRange) => value.interpolate({ inputRange: [0, 1], outputRange: [...range] });
  return (
    <Animated.View
      {...rest}
      style={[
        style,
        opacity && { opacity: along(opacity) },
        translateX && { transform: [{ translateX: along(translateX) }] },
      ]}
    />
  );
}
