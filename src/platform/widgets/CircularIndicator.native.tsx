// A react-native-svg ring turned on the native animation driver: no script runs per
// frame. Web: CircularIndicator.web.tsx.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { INDICATOR_TURN_MS, ringCircle, type CircularIndicatorProps } from './types';

/** An indeterminate circular progress indicator filling a square box. */
export function CircularIndicator({ size, strokeWidth, color, accessibilityLabel, testID }: CircularIndicatorProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: INDICATOR_TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    turning.start();
    return () => turning.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle {...ringCircle(size, strokeWidth, color)} />
      </Svg>
    </Animated.View>
  );
}
