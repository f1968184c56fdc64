// A web export may carry a drawing of its first screen (scripts/prerender), shown while the
// script loads. The names the drawing and this file share (the drawing, its style sheet, the
// event sent once the app has committed its first page, the attribute holding when the drawing
// was first painted) are in launchIds.json, which the build reads too. Native: adapter.native.ts.
import LAUNCH from './launchIds.json';
import type { LaunchScreen } from './types';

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
    const drawnAt = Number(document.documentElement.getAttribute(LAUNCH.drawnAtAttribute));
    return Number.isFinite(drawnAt) && drawnAt > 0 ? drawnAt : null;
  },
  hide() {
    if (hidden || typeof document === 'undefined') return;
    hidden = true;
    document.dispatchEvent(new Event(LAUNCH.hideEvent));
    const drawing = document.getElementById(LAUNCH.drawing);
    const style = document.getElementById(LAUNCH.drawingStyle);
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
