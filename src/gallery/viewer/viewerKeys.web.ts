// Arrow keys page through the pictures, Escape leaves the zoom. Native: viewerKeys.native.ts
// (a hardware keyboard there moves the screen reader's focus instead).
import { useEffect, type RefObject } from 'react';
import { useReducedMotion } from '../../platform';
import type { ViewerStateHolder } from './ViewerStateHolder';
import { isZoomed } from './viewerSpeech';

export function useViewerKeys(
  container: RefObject<unknown>,
  viewer: ViewerStateHolder,
  count: number,
  active: boolean,
) {
  const still = useReducedMotion();
  useEffect(() => {
    if (!active) return;
    const listener = (event: KeyboardEvent) => {
      const root = container.current instanceof HTMLElement ? container.current : null;
      const target = event.target instanceof Element ? event.target : null;
      // Keys typed into a dialog or a field are theirs.
      if (!root || event.defaultPrevented || target?.closest('[aria-modal="true"], input, textarea')) return;
      const { index, scale } = viewer.state;
      if (event.key === 'Escape' && isZoomed(scale)) {
        event.preventDefault();
        viewer.leaveZoom();
        return;
      }
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0 || isZoomed(scale)) return;
      const next = Math.min(Math.max(index + step, 0), count - 1);
      // The pager completes the page change itself when its scroll comes to rest on the page.
      const pager = root.querySelector<HTMLElement>('[data-testid="viewer-pager"]');
      if (!pager || next === index) return;
      event.preventDefault();
      pager.scrollTo({ left: next * pager.clientWidth, behavior: still ? 'auto' : 'smooth' });
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [container, viewer, count, active, still]);
}
