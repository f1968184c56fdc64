// Start-up against the limit, under 4× CPU throttling at 412 × 915: from
// navigation start to the first dashboard card's picture painted (record without
// a splash), and to the splash picture painted (the sample), each next to a bare
// page of the same build folder that shows only that picture where the app shows
// it. The card also stands next to the app's own page without its drawing: what
// fetching the app's script and faces costs before anything of the app is drawn.
// Rounds alternate so that drift in the machine hits all pages alike.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { NAMES } from '../scripts/prerender/names.mjs';
import {
  median,
  openBrowser,
  paintRecorder,
  record,
  throttledPage,
  until,
  VIEWPORT,
  withSpread,
} from './support/harness.mjs';

export const name = 'startup';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const TARGETS = { card: 1.4, undrawn: 1.15, splash: 1.3 };

/** The first dashboard card's picture: the topmost, then leftmost, picture inside a button. */
function firstCardPicture() {
  const pictures = [...document.querySelectorAll('[role=button] img')]
    .map((img) => ({ img, r: img.getBoundingClientRect() }))
    .filter(
      ({ r }) =>
        r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth,
    )
    .sort((a, b) => a.r.top - b.r.top || a.r.left - b.r.left);
  if (pictures.length === 0) return null;
  const { img, r } = pictures[0];
  // The copy the browser took from the picture's srcset, which is the one painted: known once it has chosen.
  if (!img.currentSrc) return null;
  return {
    src: new URL(img.currentSrc, location.href).pathname,
    rect: { x: r.x, y: r.y, width: r.width, height: r.height },
  };
}

/** Time of the first paint entry whose address ends with `path`, or null. */
const paintOf = (path) => {
  const hit = window.__paints.find((p) => p.url && decodeURIComponent(new URL(p.url, location.href).pathname) === path);
  return hit ? hit.time : null;
};

async function load(browser, url, waitFor) {
  const { context, page } = await throttledPage(browser, { init: paintRecorder });
  try {
    await page.goto(url);
    return await waitFor(page);
  } finally {
    await context.close();
  }
}

async function appCard(page) {
  const shown = await until(page, firstCardPicture, undefined, 'no dashboard card picture came up');
  const { src, rect } = await shown.jsonValue();
  const time = await (
    await until(page, paintOf, decodeURIComponent(src), `the card picture ${src} was never painted`)
  ).jsonValue();
  // Where the time goes: when the fonts are first asked for, and the page's first paint.
  const { fonts, firstPaint } = await page.evaluate(() => ({
    fonts: Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.ttf'))
        .map((e) => e.startTime),
    ),
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  return { time, src, rect, fonts, firstPaint };
}

const barePaint = (path) => async (page) =>
  (await until(page, paintOf, path, `the bare page never painted ${path}`)).jsonValue();

const pictureTag = (src, rect) =>
  `<img src="${src}" style="position:absolute;left:${rect.x}px;top:${rect.y}px;width:${rect.width}px;height:${rect.height}px;object-fit:cover">`;

function barePage(dir, file, src, rect) {
  writeFileSync(
    `${dir}${file}`,
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>body{margin:0}</style>${pictureTag(src, rect)}`,
  );
  return `/${file}`;
}

// The export's index.html sets its drawing (the templates and their loader) in the body between two of these.
const DRAWING_MARK = '<!-- launch snapshot -->';

/**
 * The app's own page without its drawing: its head as built (the preloads of the script, which is
 * fetched but not run, and of the first screen's pictures; the faces and style rules), and in its
 * body only the bare page's picture, with the faces the drawing's text asks for loaded at once, as
 * the drawing's loader does.
 */
function undrawnPage(dir, file, src, rect, width) {
  const html = readFileSync(`${dir}index.html`, 'utf8');
  const start = html.indexOf(DRAWING_MARK, html.indexOf('<body'));
  const end = html.indexOf(DRAWING_MARK, start + DRAWING_MARK.length);
  if (start < 0 || end < 0) throw new Error("the export's index.html carries no drawing to leave out");
  const drawing = html.slice(start, end);
  const template = drawing.match(
    new RegExp(`<script type="text/html" ${NAMES.widthAttribute}="${width}"[^>]*>([\\s\\S]*?)</script>`),
  );
  if (!template) throw new Error(`the export's index.html has no drawing ${width} px wide`);
  const faces = new Set();
  for (const [, list] of template[1].matchAll(new RegExp(`${NAMES.facesAttribute}="([^"]*)"`, 'g')))
    for (const face of JSON.parse(list.replaceAll('&quot;', '"'))) faces.add(face);
  const loadFaces = `<script>(function (wanted) {
    document.fonts.forEach(function (face) {
      if (wanted.indexOf(face.family.replace(/^"(.*)"$/, '$1')) >= 0) face.load().catch(function () {});
    });
  })(${JSON.stringify([...faces])})</script>`;
  writeFileSync(
    `${dir}${file}`,
    html.slice(0, start) + pictureTag(src, rect) + loadFaces + html.slice(end + DRAWING_MARK.length),
  );
  return `/${file}`;
}

/** `pages` maps each page's name to one load of it; answers each page's times, loaded in turn round by round. */
async function rounds(pages) {
  const times = Object.fromEntries(Object.keys(pages).map((page) => [page, []]));
  for (let i = 0; i < ROUNDS; i++) for (const [page, load] of Object.entries(pages)) times[page].push(await load());
  return times;
}

async function cardStartup() {
  const opened = await openBrowser('test');
  try {
    // One look at the app finds the card picture and where it sits.
    const first = await load(opened.browser, `${opened.server.url}/`, appCard);
    const bare = barePage(opened.dir, 'bench-first-card.html', first.src, first.rect);
    const undrawn = undrawnPage(opened.dir, 'bench-undrawn.html', first.src, first.rect, VIEWPORT.width);
    const loads = [];
    const result = await rounds({
      app: async () => {
        const shown = await load(opened.browser, `${opened.server.url}/`, appCard);
        loads.push(shown);
        return shown.time;
      },
      bare: () => load(opened.browser, opened.server.url + bare, barePaint(first.src)),
      undrawn: () => load(opened.browser, opened.server.url + undrawn, barePaint(first.src)),
    });
    return {
      ...result,
      src: first.src,
      fonts: loads.map((l) => l.fonts),
      firstPaints: loads.map((l) => l.firstPaint),
    };
  } finally {
    await opened.close();
  }
}

async function splashStartup() {
  const splash = record('sample').splash;
  if (!splash) throw new Error('the sample record has no splash');
  const path = `/${splash.backgroundImage}`;
  const opened = await openBrowser('sample');
  try {
    const bare = barePage(opened.dir, 'bench-splash.html', path, { x: 0, y: 0, width: 412, height: 915 });
    return await rounds({
      app: () => load(opened.browser, `${opened.server.url}/`, barePaint(path)),
      bare: () => load(opened.browser, opened.server.url + bare, barePaint(path)),
    });
  } finally {
    await opened.close();
  }
}

export async function run() {
  const card = await cardStartup();
  const splash = await splashStartup();
  const row = (figure, app, reference, target) => ({
    figure,
    value: withSpread(app),
    reference: withSpread(reference),
    ratio: median(app) / median(reference),
    target: `≤ ${target}`,
    met: median(app) / median(reference) <= target,
  });
  return [
    row(
      `start-up to the first card's picture painted, vs bare page (median (least–most) of ${ROUNDS}, CPU ÷4)`,
      card.app,
      card.bare,
      TARGETS.card,
    ),
    {
      figure: "  of which: fonts first asked for; the page's first paint",
      value: `${withSpread(card.fonts)}; ${withSpread(card.firstPaints)}`,
    },
    row(
      `first card's picture painted, vs the app's page without its drawing (its script and faces fetched; median (least–most) of ${ROUNDS}, CPU ÷4)`,
      card.app,
      card.undrawn,
      TARGETS.undrawn,
    ),
    row(
      `start-up to the splash picture painted (sample), vs bare page (median (least–most) of ${ROUNDS}, CPU ÷4)`,
      splash.app,
      splash.bare,
      TARGETS.splash,
    ),
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.table(await run());
}
