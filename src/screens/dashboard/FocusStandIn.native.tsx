// A phone's focus moves (a keyboard, a switch) scroll the list when they cannot meet a
// focusable view on screen, and the list then builds what comes into view: no stand-ins.
// The browser's sibling is FocusStandIn.web.tsx.
import type { StyleProp, ViewStyle } from 'react-native';

export interface FocusStandInProps {
  label: string;
  style: StyleProp<ViewStyle>;
  onFocus: (backwards: boolean) => void;
}

export function FocusStandIn(_props: FocusStandInProps) {
  return null;
}

export function focusInside(_node: unknown, _last: boolean): boolean {
  return false;
}
