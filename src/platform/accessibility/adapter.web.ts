// The browser's prefers-reduced-motion and an ARIA live region. Native: adapter.native.ts.
import type { Accessibility } from './types';
import { installFocusRing } from './focusRing.web';

export const LIVE_REGION_ID = 'app-announcer';

const reduceQuery = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

/** A visually hidden polite live region, made once per page. */
function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let region = document.getElementById(LIVE_REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = LIVE_REGION_ID;
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

export function createAccessibility(): Accessibility {
  const query = reduceQuery();
  installFocusRing();
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    reduceMotion: () => query?.matches ?? false,
    onReduceMotionChange(listener) {
      if (!query) return () => {};
      const change = (event: MediaQueryListEvent) => listener(event.matches);
      query.addEventListener('change', change);
      return () => query.removeEventListener('change', change);
    },
    announce(text) {
      const region = liveRegion();
      if (!region) return;
      // Emptied first, so that the same text said twice is announced twice.
      region.textContent = '';
      clearTimeout(pending);
      pending = setTimeout(() => {
        region.textContent = text;
      }, 50);
    },
  };
}
