// react-native-web's Pressable ignores hitSlop: an invisible child reaching beyond the drawn box
// takes the clicks and taps instead (a click on it is a click on its control). Native: HitArea.native.tsx.
import { View, type Insets } from 'react-native';

export const nativeHitSlop = (_: Insets | undefined) => undefined;

export function HitArea({ slop }: { slop: Insets | undefined }) {
  if (!slop) return null;
  return (
    <View
      aria-hidden
      pointerEvents="auto"
      style={{
        position: 'absolute',
        left: -(slop.left ?? 0),
        right: -(slop.right ?? 0),
        top: -(slop.top ?? 0),
        bottom: -(slop.bottom ?? 0),
      }}
    />
  );
}
