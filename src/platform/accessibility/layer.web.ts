// Keyboard and focus rules of a layer drawn over the page (drawer, sheet) in a browser.
// Native: layer.native.ts, where system back and the screen reader's own gestures do this.
import { useEffect, type RefObject } from 'react';

type Node = RefObject<unknown>;
const element = (ref: Node) => (ref.current instanceof HTMLElement ? ref.current : null);

/** Calls `onEscape` when Escape is pressed while `active`. */
export function useEscapeKey(active: boolean, onEscape: () => void) {
  useEffect(() => {
    if (!active) return;
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [active, onEscape]);
}

/** While `inert`, the view and everything in it take no focus, clicks or screen-reader visits. */
export function useInert(ref: Node, inert: boolean) {
  useEffect(() => {
    const node = element(ref);
    if (!node) return;
    node.inert = inert;
    return () => {
      node.inert = false;
    };
  }, [ref, inert]);
}

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), button, a[href], input, textarea, select';

/**
 * While `open`, focus goes to the first control inside the view; when it closes, focus goes
 * back to what had it before (the control that opened the layer).
 */
export function useFocusWhileOpen(ref: Node, open: boolean) {
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = element(ref);
    const first = node?.querySelector<HTMLElement>(FOCUSABLE) ?? node;
    first?.focus({ preventScroll: true });
    return () => {
      if (before && document.contains(before)) before.focus({ preventScroll: true });
    };
  }, [ref, open]);
}
