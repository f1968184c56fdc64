// A page program of the first-screen drawing, run in the app's page by the build (capture.mjs)
// before the app's scripts: the file declares one function, which the build calls with its
// arguments as JSON (pageProgram.mjs).
/* exported captureAtTakeover */

/**
 * Runs in the page: once the app takes over, waits for the first screen to settle (its
 * blocks measured, its pictures in place: no change for a while), then keeps the
 * root's markup and every style rule in `window.__launchSnapshot`. `names`: see names.mjs.
 */
function captureAtTakeover(names) {
  const QUIET_MS = 400;
  const LONGEST_MS = 8000;
  // Text in the app's faces is not drawn while its face loads, yet the browser lays it out in
  // a stand-in face all the same, which is most of the drawing's first layout. So each box of
  // such text is marked with its faces and the room it takes, where it waits unrendered until
  // those faces are in (see showDrawing.js).
  const holdTextInAppFaces = (root, originals, clones) => {
    const unquoted = (family) => family.trim().replace(/^"(.*)"$/, '$1');
    const webFaces = new Set();
    document.fonts.forEach((face) => webFaces.add(unquoted(face.family)));
    const firstFamily = (el) => unquoted(getComputedStyle(el).fontFamily.split(',')[0]);
    const hasText = (el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.data.trim());
    const isInline = (el) => getComputedStyle(el).display === 'inline';
    const textBoxes = new Set();
    for (const el of originals) {
      if (!hasText(el)) continue;
      let box = el;
      while (isInline(box) && box.parentElement && box.parentElement !== root) box = box.parentElement;
      if (!isInline(box)) textBoxes.add(box);
    }
    textBoxes.forEach((box) => {
      const inside = [box, ...box.querySelectorAll('*')];
      if (inside.slice(1).some((el) => !isInline(el) || el.tagName === 'IMG')) return;
      const families = [...new Set(inside.filter(hasText).map(firstFamily))];
      if (!families.every((family) => webFaces.has(family))) return;
      // The room for the content alone: with border-box sizing, less the padding and border.
      const cs = getComputedStyle(box);
      const inner = (size, ...edges) =>
        parseFloat(cs[size]) -
        (cs.boxSizing === 'border-box' ? edges.reduce((sum, edge) => sum + parseFloat(cs[edge]), 0) : 0);
      const width = inner('width', 'paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth');
      const height = inner('height', 'paddingTop', 'paddingBottom', 'borderTopWidth', 'borderBottomWidth');
      if (!(width > 0 && height > 0)) return;
      const copy = clones[originals.indexOf(box)];
      copy.style.contentVisibility = 'hidden';
      copy.style.containIntrinsicSize = `${width}px ${height}px`;
      copy.setAttribute(names.facesAttribute, JSON.stringify(families));
    });
  };
  const keep = () => {
    const root = document.getElementById('root');
    const clone = root.cloneNode(true);
    // Out of the flow and off the screen (grid cells further down, carousel cards
    // further right): left out, which moves nothing that is shown.
    const outside = (el) => {
      const r = el.getBoundingClientRect();
      return r.top >= innerHeight || r.left >= innerWidth || r.bottom <= 0 || r.right <= 0;
    };
    const originalsAll = [...root.querySelectorAll('*')];
    const clonesAll = [...clone.querySelectorAll('*')];
    const offScreen = clonesAll.filter((_, i) => {
      const el = originalsAll[i];
      const position = getComputedStyle(el).position;
      return (
        (position === 'absolute' || position === 'fixed') && outside(el) && [...el.querySelectorAll('*')].every(outside)
      );
    });
    for (const el of offScreen) el.remove();
    // An ad is served to the app once it runs, not to its drawing: the slots stay, empty.
    for (const el of clone.querySelectorAll('[data-testid=test-banner-ad],[data-testid=test-native-ad]')) el.remove();
    // Pictures on screen load at once from the drawing; the app's own are lazy.
    const onScreen = [];
    clonesAll.forEach((el, i) => {
      if (el.tagName !== 'IMG' || outside(originalsAll[i])) return;
      el.removeAttribute('loading');
      // A picture with copies in several sizes is preloaded as the browser will choose among them.
      onScreen.push({
        src: el.getAttribute('src'),
        srcset: el.getAttribute('srcset'),
        sizes: el.getAttribute('sizes'),
      });
    });
    holdTextInAppFaces(root, originalsAll, clonesAll);
    for (const el of clone.querySelectorAll('[id],[data-testid]')) {
      el.removeAttribute('id');
      el.removeAttribute('data-testid');
    }
    const rules = [...document.styleSheets]
      .filter((sheet) => sheet.ownerNode?.id !== 'expo-reset')
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
    window.__launchSnapshot = { html: clone.innerHTML, rules, onScreen };
  };
  document.addEventListener(names.hideEvent, () => {
    const root = document.getElementById('root');
    const started = performance.now();
    let lastChange = started;
    new MutationObserver(() => (lastChange = performance.now())).observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    const check = () => {
      const now = performance.now();
      const picturesIn = [...root.querySelectorAll('img')].every((img) => img.complete);
      if ((now - lastChange >= QUIET_MS && picturesIn) || now - started >= LONGEST_MS) keep();
      else setTimeout(check, 50);
    };
    setTimeout(check, 50);
  });
}
