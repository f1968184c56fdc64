// Draws the first screen of a web export into its index.html: a phone browser shows
// that drawing while the script loads, and the app removes it once it has built that
// screen itself (see the `launchscreenhide` event). One drawing per screen width,
// since the dashboard places its blocks in pixels; other widths start as before.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { keepToLoopback, launch } from '../../e2e/support/browser.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';
import { serveStatic } from '../../e2e/support/staticServer.mjs';
import { firstScreenScripts, SCRIPT_TAG } from './compileHints.mjs';

export const DEFAULT_WIDTHS = [412, 393, 360];
const HEIGHT = 915;
const MARK = '<!-- launch snapshot -->';
const FACE_RULE = /^@font-face\b/;
const FACES_ID = 'launch-fonts';

/**
 * Runs in the page: once the app takes over, waits for the first screen to settle (its
 * blocks measured, its pictures in place: no change for a while), then keeps the
 * root's markup and every style rule.
 */
function captureAtTakeover() {
  const QUIET_MS = 400;
  const LONGEST_MS = 8000;
  // Text in the app's faces is not drawn while its face loads, yet the browser lays it out in
  // a stand-in face all the same, which is most of the drawing's first layout. So each box of
  // such text is marked with its faces and the room it takes, where it waits unrendered until
  // those faces are in (see showDrawing).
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
      copy.setAttribute('data-launch-faces', JSON.stringify(families));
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
  document.addEventListener('launchscreenhide', () => {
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

/**
 * Runs in the page as it is parsed: shows the drawing made for this width, if any,
 * over the still empty root, then starts the app's scripts. Their first run holds the
 * main thread for a long while, so with a drawing they start once its pictures on
 * screen are in and painted (or after a short wait at most).
 */
function showDrawing(scripts) {
  const run = function () {
    // The app's first frame waits for its faces: they come in while its script runs. A face
    // that fails is the app's to report, when it asks for it.
    document.fonts.forEach(function (face) {
      face.load().catch(function () {});
    });
    scripts.forEach(function (src) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  };
  // The drawing's text in the app's faces waits unrendered until those faces are in; the
  // browser would not draw it before then anyway. A face that fails, or is slow past the
  // browser's own wait for faces, lets its text show in a stand-in face, as it would have.
  const showTextWhenItsFacesAreIn = function (drawing) {
    const boxes = drawing.querySelectorAll('[data-launch-faces]');
    if (boxes.length === 0) return;
    const faces = {};
    document.fonts.forEach(function (face) {
      faces[face.family.replace(/^"(.*)"$/, '$1')] = face;
    });
    const shows = [].map.call(boxes, function (box) {
      const show = function () {
        box.style.contentVisibility = '';
        box.style.containIntrinsicSize = '';
      };
      const loading = JSON.parse(box.getAttribute('data-launch-faces'))
        .map(function (family) {
          return faces[family];
        })
        .filter(function (face) {
          return face && face.status !== 'loaded';
        });
      if (loading.length === 0) show();
      else
        Promise.all(
          loading.map(function (face) {
            return face.load();
          }),
        ).then(show, show);
      return show;
    });
    setTimeout(function () {
      shows.forEach(function (show) {
        show();
      });
    }, 3000);
  };
  const markup = document.querySelector('script[data-launch-width="' + innerWidth + '"]');
  if (!markup || markup.getAttribute('data-launch-path') !== location.pathname) return run();
  const drawing = document.createElement('div');
  drawing.id = 'launch-snapshot';
  drawing.inert = true;
  drawing.setAttribute('aria-hidden', 'true');
  drawing.style.cssText = 'position:fixed;inset:0;display:flex;z-index:2147483647;pointer-events:none';
  drawing.innerHTML = markup.textContent;
  showTextWhenItsFacesAreIn(drawing);
  document.body.appendChild(drawing);
  // The user sees the first screen from this frame on: a splash counts its time from here.
  requestAnimationFrame(function () {
    document.documentElement.setAttribute('data-launch-drawn-at', String(Date.now()));
  });
  let started = false;
  const start = function () {
    if (started) return;
    started = true;
    requestAnimationFrame(function () {
      setTimeout(run, 0);
    });
  };
  // A picture that is in goes into the next frame's painting; decoding it and putting it on
  // screen is then the compositor's work, which the script's first run does not hold up.
  const pictures = [].map.call(drawing.querySelectorAll('img:not([loading])'), function (img) {
    if (img.complete) return null;
    return new Promise(function (resolve) {
      img.addEventListener('load', resolve);
      img.addEventListener('error', resolve);
    });
  });
  Promise.all(pictures).then(start);
  setTimeout(start, 1500);
}

async function capture(browser, url, width) {
  const context = await browser.newContext({ viewport: { width, height: HEIGHT }, deviceScaleFactor: 1 });
  try {
    await keepToLoopback(context);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(captureAtTakeover);
    await page.goto(url);
    try {
      const handle = await page.waitForFunction(() => window.__launchSnapshot, null, { timeout: 60000 });
      // The address asked for, not the one the app then shows.
      return { ...(await handle.jsonValue()), path: new URL(url).pathname };
    } catch {
      throw new Error(
        `the app never drew its first screen at ${width} px${errors.length ? `: ${errors.join('; ')}` : ''}`,
      );
    }
  } finally {
    await context.close();
  }
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
function scriptText(html) {
  if (/<!--|<\/?script/i.test(html))
    throw new Error('the first screen holds a comment or script, which a drawing cannot carry');
  return html;
}
const noStyleEnd = (text) => text.replace(/<\/style/gi, '<\\/style');

// Class rules of classes no drawing uses are left out; every other rule is kept.
function usedRules(shots) {
  const used = new Set(
    shots.flatMap((s) => [...s.html.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/))),
  );
  return [...new Set(shots.flatMap((s) => s.rules))].filter((rule) => {
    const leading = /^\.([\w-]+)[^{]*\{/.exec(rule);
    return !leading || used.has(leading[1]);
  });
}

/** The export's index.html with the drawings; its script tags move into the loader. */
export function withSnapshots(html, shots) {
  if (html.includes(MARK)) throw new Error('index.html already carries a launch drawing: export again first');
  if (!html.includes('</head>') || !html.includes('<div id="root"></div>'))
    throw new Error('index.html has no head or empty root to draw into');
  const scripts = firstScreenScripts(html);
  if (scripts.length === 0) throw new Error('index.html loads no script');
  const rules = usedRules(shots);
  const faces = rules.filter((rule) => FACE_RULE.test(rule)).join('\n');
  const css = rules.filter((rule) => !FACE_RULE.test(rule)).join('\n');
  // The pictures first: the script only runs once they are painted.
  const pictures = new Map();
  for (const picture of shots.flatMap((s) => s.onScreen)) {
    const { src, srcset, sizes } = typeof picture === 'string' ? { src: picture } : (picture ?? {});
    if (src) pictures.set(`${src} ${srcset} ${sizes}`, { src, srcset, sizes });
  }
  const preloads = [
    ...[...pictures.values()].map(
      ({ src, srcset, sizes }) =>
        `<link rel="preload" as="image" href="${attribute(src)}"${
          srcset && sizes ? ` imagesrcset="${attribute(srcset)}" imagesizes="${attribute(sizes)}"` : ''
        } fetchpriority="high">`,
    ),
    ...scripts.map((src) => `<link rel="preload" as="script" href="${src}">`),
  ].join('');
  // The app's faces in a sheet of their own, which stays when the drawing goes: the app finds
  // them declared and loads them from there instead of declaring, fetching and decoding each again.
  const head = `${MARK}${preloads}<style id="${FACES_ID}">${noStyleEnd(faces)}</style><style id="launch-snapshot-style">${noStyleEnd(css)}</style>${MARK}`;
  // As script text, the drawings of other widths cost the parser almost nothing.
  const templates = shots
    .map(
      (s) =>
        `<script type="text/html" data-launch-width="${s.width}" data-launch-path="${attribute(s.path)}">${scriptText(s.html)}</script>`,
    )
    .join('');
  const body = `${MARK}${templates}<script>(${showDrawing})(${JSON.stringify(scripts)})</script>${MARK}`;
  // Replaced by functions: a replacement string would read `$'`, `` $` `` and `$&` in the
  // drawing's text (a title, say) as patterns, and paste parts of the page in their place.
  return html
    .replace(SCRIPT_TAG, '')
    .replace('</head>', () => `${head}</head>`)
    .replace('<div id="root"></div>', () => `<div id="root"></div>${body}`);
}

/**
 * Adds the drawings to `<dir>/index.html`. Returns false, leaving the export as it is,
 * when no Chromium is found.
 */
export async function addLaunchSnapshots(dir, widths = DEFAULT_WIDTHS) {
  if (!findChromium()) return false;
  const index = join(dir, 'index.html');
  const server = await serveStatic(dir);
  const browser = await launch();
  try {
    const shots = [];
    for (const width of widths) shots.push({ width, ...(await capture(browser, `${server.url}/`, width)) });
    writeFileSync(index, withSnapshots(readFileSync(index, 'utf8'), shots));
    return true;
  } finally {
    await browser.close();
    await server.close();
  }
}
