// In a browser the viewer's gestures are pointer events on its own elements: no
// gesture library, so no root view (the native sibling is GestureRoot.native.tsx).
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
