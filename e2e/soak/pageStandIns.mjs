// Page-side stand-ins installed before every load (the function runs in the page, so it
// uses nothing from this file): page visibility under the run's control (React Native's
// AppState follows it on the web), a share sheet that succeeds, is dismissed or fails,
// and a window.open that only records.
export function pageStandIns(seed) {
  // The app's own random draws (ad thresholds, delays) follow the run's seed too.
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  let hidden = false;
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  window.__soakSetHidden = (value) => {
    if (value === hidden) return;
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  window.__soakOpened = [];
  window.open = (url) => {
    window.__soakOpened.push(String(url));
    return null;
  };
  window.__soakShareOutcome = 'ok';
  window.__soakShared = 0;
  navigator.canShare = (data) => Array.isArray(data?.files) && data.files.length > 0;
  navigator.share = async () => {
    window.__soakShared++;
    const outcome = window.__soakShareOutcome;
    if (outcome === 'dismissed') throw new DOMException('Share canceled', 'AbortError');
    if (outcome === 'refused') throw new DOMException('Permission denied', 'NotAllowedError');
  };
}
