// A web export may carry a drawing of its first screen (scripts/prerender/launchSnapshot.mjs),
// shown while the script loads. Native: adapter.native.ts.
import type { LaunchScreen } from './types';

export const LAUNCH_SNAPSHOT_ID = 'launch-snapshot';
/** Sent on the document when the app has committed its first page. */
export const LAUNCH_SCREEN_HIDE_EVENT = 'launchscreenhide';
/** Set on the document element by the page, to the time its drawing was first painted. */
export const LAUNCH_DRAWN_AT_ATTRIBUTE = 'data-launch-drawn-at';

// The page measures its blocks and places its pictures a few frames after its first
// commit; the drawing stays over it (letting touches through) until then.
const LONGEST_HOLD_MS = 1000;
const FADE_MS = 150;

let hidden = false;

function pageSettled(root: HTMLElement | null, drawing: HTMLElement): boolean {
  if (!root) return true;
  const pictures = Array.from(root.querySelectorAll('img'));
  return pictures.length >= drawing.querySelectorAll('img').length && pictures.every((img) => img.complete);
}

const reduceMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

function fadeOut(drawing: HTMLElement, style: HTMLElement | null) {
  // With the system's reduce-motion setting on, the drawing goes at once.
  if (reduceMotion()) {
    drawing.remove();
    style?.remove();
    return;
  }
  drawing.style.transition = `opacity ${FADE_MS}ms`;
  drawing.style.opacity = '0';
  setTimeout(() => {
    drawing.remove();
    style?.remove();
  }, FADE_MS);
}

export const launchScreen: LaunchScreen = {
  drawnAtMs() {
    if (typeof document === 'undefined') return null;
    const drawnAt = Number(document.documentElement.getAttribute(LAUNCH_DRAWN_AT_ATTRIBUTE));
    return Number.isFinite(drawnAt) && drawnAt > 0 ? drawnAt : null;
  },
  hide() {
    if (hidden || typeof document === 'undefined') return;
    hidden = true;
    document.dispatchEvent(new Event(LAUNCH_SCREEN_HIDE_EVENT));
    const drawing = document.getElementById(LAUNCH_SNAPSHOT_ID);
    const style = document.getElementById(`${LAUNCH_SNAPSHOT_ID}-style`);
    if (!drawing) {
      style?.remove();
      return;
    }
    const root = document.getElementById('root');
    const started = performance.now();
    let frames = 0;
    let gone = false;
    const leave = () => {
      if (gone) return;
      gone = true;
      document.removeEventListener('pointerdown', leave, true);
      fadeOut(drawing, style);
    };
    // A touch reaches the page below at once: the drawing must not show a screen the page has left.
    document.addEventListener('pointerdown', leave, true);
    const wait = () => {
      if (gone) return;
      frames += 1;
      if ((frames >= 3 && pageSettled(root, drawing)) || performance.now() - started >= LONGEST_HOLD_MS) leave();
      else requestAnimationFrame(wait);
    };
    requestAnimationFrame(wait);
  },
};
