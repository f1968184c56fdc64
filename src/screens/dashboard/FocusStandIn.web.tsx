// In a browser the keyboard's Tab goes from element to element of the document, so a block
// the grid has not built (it is far from the viewport) would be skipped. In its place the grid
// keeps a stand-in that takes the focus, has the block built, and hands the focus on to it.
// The native sibling (FocusStandIn.native.tsx) has none: there a focus move the screen cannot
// meet scrolls the list, which then builds what comes into view.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export interface FocusStandInProps {
  /** What the block says to a screen reader: its card's label. */
  label: string;
  style: StyleProp<ViewStyle>;
  /** The focus arrived; `backwards` when it came from further down (Shift+Tab). */
  onFocus: (backwards: boolean) => void;
}

export function FocusStandIn({ label, style, onFocus }: FocusStandInProps) {
  return (
    <View
      testID="block-stand-in"
      focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      // Only the keyboard's: a pointer meets the block itself once it is scrolled to.
      style={[style, { pointerEvents: 'none' }]}
      onFocus={(event) => {
        const here = event.nativeEvent.target as unknown;
        const from = (event.nativeEvent as unknown as FocusEvent).relatedTarget;
        const backwards =
          here instanceof Node &&
          from instanceof Node &&
          (here.compareDocumentPosition(from) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
        onFocus(backwards);
      }}
    />
  );
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Moves the focus to the first (or last) focusable element inside a built block; false when it has none. */
export function focusInside(node: unknown, last: boolean): boolean {
  if (!(node instanceof HTMLElement)) return false;
  const all = Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE));
  const target = last ? all[all.length - 1] : all[0];
  target?.focus();
  return target !== undefined;
}
