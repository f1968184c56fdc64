// The pager with a mouse or a trackpad (Pager.web.tsx): the pages scroll only under a finger
// by themselves, and a wheel's small steps snap back to the page they left. So a mouse drag
// moves them with the pointer and settles on the page it was taken to, and a wheel or a
// two-finger swipe turns one page per gesture. Ctrl + wheel (a trackpad's pinch) and the
// wheel over a zoomed picture are the zoom view's.
import { useEffect, type RefObject } from 'react';
import { dragTarget } from './pagerGeometry';
import { TAP_SLOP } from './zoomLimits';

/** Wheel movement within one gesture that turns a page. */
export const WHEEL_STEP = 40;
/** A pause this long in the wheel's events ends its gesture (a trackpad's coasting is part of it). */
const WHEEL_GESTURE_GAP_MS = 200;

export interface PagingState {
  readonly pageWidth: number;
  readonly count: number;
  /** The shown picture is zoomed: its own gestures pan it. */
  readonly zoomed: boolean;
  /** Reduced motion: pages jump instead of gliding. */
  readonly still: boolean;
}

/** Scrolls the pager to a page, as the keys, the buttons and the pointer's gestures do; it settles there by itself. */
export function goToPage(el: HTMLElement | null, { pageWidth, count, still }: PagingState, page: number) {
  const to = Math.min(Math.max(page, 0), Math.max(count - 1, 0));
  el?.scrollTo({ left: to * pageWidth, behavior: still ? 'auto' : 'smooth' });
}

/** Mouse drags and wheel gestures on the pager. */
export function usePointerPaging(scroller: RefObject<HTMLDivElement | null>, state: RefObject<PagingState>) {
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const goTo = (page: number) => goToPage(el, state.current, page);
    const pageNow = () => Math.round(el.scrollLeft / state.current.pageWidth);

    let wheel = { sum: 0, turned: false, ends: undefined as ReturnType<typeof setTimeout> | undefined };
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || event.defaultPrevented || state.current.zoomed) return;
      event.preventDefault();
      clearTimeout(wheel.ends);
      wheel.ends = setTimeout(() => (wheel = { sum: 0, turned: false, ends: undefined }), WHEEL_GESTURE_GAP_MS);
      if (wheel.turned) return;
      const unit =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE
          ? 16
          : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
            ? state.current.pageWidth
            : 1;
      // Sideways on a trackpad, or the mouse's one wheel: either way is a page.
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      wheel.sum += delta * unit;
      if (Math.abs(wheel.sum) < WHEEL_STEP) return;
      wheel.turned = true;
      goTo(pageNow() + Math.sign(wheel.sum));
    };

    let drag: {
      x: number;
      scroll: number;
      page: number;
      moved: boolean;
      snap: string;
      lastX: number;
      lastAt: number;
      velocity: number;
    } | null = null;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || state.current.zoomed) return;
      drag = {
        x: event.clientX,
        scroll: el.scrollLeft,
        page: pageNow(),
        moved: false,
        snap: el.style.scrollSnapType,
        lastX: event.clientX,
        lastAt: event.timeStamp,
        velocity: 0,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerType !== 'mouse') return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) <= TAP_SLOP) return;
        drag.moved = true;
        // Snapping would pull the pages back under the pointer at every step.
        el.style.scrollSnapType = 'none';
        el.style.cursor = 'grabbing';
      }
      const dt = event.timeStamp - drag.lastAt;
      if (dt > 0) drag.velocity = (event.clientX - drag.lastX) / dt;
      drag.lastX = event.clientX;
      drag.lastAt = event.timeStamp;
      el.scrollLeft = drag.scroll - dx;
    };
    const onUp = (event: PointerEvent) => {
      const done = drag;
      drag = null;
      if (!done?.moved) return;
      el.style.scrollSnapType = done.snap;
      el.style.cursor = '';
      // A pointer held still before it let go has no speed left.
      const velocity = event.timeStamp - done.lastAt > 100 ? 0 : done.velocity;
      const { pageWidth, count } = state.current;
      goTo(dragTarget(done.page, event.clientX - done.x, velocity, pageWidth, count));
    };

    el.addEventListener('wheel', onWheel, { passive: false });
    el.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      clearTimeout(wheel.ends);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, [scroller, state]);
}
