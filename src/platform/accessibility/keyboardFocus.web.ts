// Where keyboard focus goes when what had it leaves the screen (a page covered, a view replaced,
// a dialog closed after its opener went): the browser would drop it on the document's body,
// and the next Tab would start from the top. Native: keyboardFocus.native.ts.
import { useEffect, useRef } from 'react';

const onScreen = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLElement && el.isConnected && el.getClientRects().length > 0 && !el.closest('[inert]');

/** The control on screen with the role and the name `gone` had. */
function sameControl(gone: HTMLElement): HTMLElement | null {
  const label = gone.getAttribute('aria-label');
  if (!label) return null;
  const role = gone.getAttribute('role');
  const found = Array.from(document.querySelectorAll(`[aria-label="${CSS.escape(label)}"]`)).filter(
    (el): el is HTMLElement => onScreen(el) && el.getAttribute('role') === role,
  );
  return found.length === 1 ? found[0] : null;
}

export const keyboardFocus = {
  /** What has keyboard focus, or null when nothing on screen does. */
  current(): unknown {
    const active = document.activeElement;
    return active !== document.body && onScreen(active) ? active : null;
  },
  /** Follows keyboard focus from now until `stop`: `last` is the last element that had it. */
  follow(): { last(): unknown; stop(): void } {
    let last: Element | null = keyboardFocus.current() as Element | null;
    const focused = (event: FocusEvent) => {
      if (event.target instanceof Element) last = event.target;
    };
    document.addEventListener('focusin', focused);
    return { last: () => last, stop: () => document.removeEventListener('focusin', focused) };
  },
  /**
   * Focus back on `target`, or, when a redraw replaced it, on the control on screen with its
   * role and name; answers whether there was one.
   */
  restore(target: unknown): boolean {
    if (!(target instanceof HTMLElement)) return false;
    const again = onScreen(target) ? target : sameControl(target);
    if (!again) return false;
    again.focus({ preventScroll: true });
    return document.activeElement === again;
  },
  /** Focus on the first heading on screen (focusable by script only); answers whether there was one. */
  toHeading(): boolean {
    const heading = Array.from(document.querySelectorAll('[role="heading"]')).find(onScreen);
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    return true;
  },
};

// After the next frame has been drawn, when a replaced view or a closed dialog has left.
const afterNextFrame = (callback: () => void) => {
  let inner = 0;
  const outer = requestAnimationFrame(() => (inner = requestAnimationFrame(callback)));
  return () => {
    cancelAnimationFrame(outer);
    cancelAnimationFrame(inner);
  };
};

/**
 * Each time `view` changes after the first (a view replaced by another, a dialog closed),
 * keyboard focus that fell off the screen goes to the first heading on it.
 */
export function useFocusKeptOnChange(view: unknown) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    return afterNextFrame(() => {
      if (keyboardFocus.current() === null) keyboardFocus.toHeading();
    });
  }, [view]);
}
