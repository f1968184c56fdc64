// An SVG ring turned by a CSS animation, which the browser runs on its compositor.
// Native: CircularIndicator.native.tsx.
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { INDICATOR_TURN_MS, ringCircle, type CircularIndicatorProps } from './types';

/** An indeterminate circular progress indicator filling a square box. */
export function CircularIndicator({ size, strokeWidth, color, accessibilityLabel, testID }: CircularIndicatorProps) {
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={accessibilityLabel}
      style={[{ width: size, height: size }, styles.turning]}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden style={{ display: 'block' }}>
        <circle {...ringCircle(size, strokeWidth, color)} />
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web turns these into a keyframes rule.
  turning: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationDuration: `${INDICATOR_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
