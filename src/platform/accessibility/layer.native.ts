// Natively system back closes layers, and the screen reader's focus follows `accessibilityViewIsModal`
// and hidden descendants. Web: layer.web.ts (Escape, `inert`, focus in and back).
import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

export function useEscapeKey(_active: boolean, _onEscape: () => void) {}

export function useInert(_ref: RefObject<unknown>, _inert: boolean) {}

/** Moves the screen reader's focus into the layer when it opens. */
export function useFocusWhileOpen(ref: RefObject<unknown>, open: boolean) {
  useEffect(() => {
    if (!open || !ref.current) return;
    const tag = findNodeHandle(ref.current as Parameters<typeof findNodeHandle>[0]);
    if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
  }, [ref, open]);
}
