// Whether the page is used with a pointer that hovers (a mouse, a trackpad): controls that a
// finger would reach by swiping are then shown. Native: useHoverPointer.native.ts.
import { useSyncExternalStore } from 'react';

const QUERY = '(hover: hover) and (pointer: fine)';

const media = () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERY) : null);

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** True while the main pointer can hover: a mouse or a trackpad, not a finger. */
export function useHoverPointer(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => media()?.matches ?? false,
    () => false,
  );
}
