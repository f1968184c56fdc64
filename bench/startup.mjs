// Start-up against the limit, under 4× CPU throttling at 412 × 915: from
// navigation start to the first dashboard card's picture painted (record without
// a splash), and to the splash picture painted (the sample), each next to a bare
// page of the same build folder that shows only that picture where the app shows
// it. Rounds alternate so that drift in the machine hits both alike.
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { median, openBrowser, paintRecorder, record, throttledPage, until, withSpread } from './support/harness.mjs';

export const name = 'startup';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const TARGETS = { card: 1.4, splash: 1.3 };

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
  return {
    src: new URL(img.getAttribute('src'), location.href).pathname,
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

function barePage(dir, file, src, rect) {
  const style = `position:absolute;left:${rect.x}px;top:${rect.y}px;width:${rect.width}px;height:${rect.height}px;object-fit:cover`;
  writeFileSync(
    `${dir}${file}`,
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><style>body{margin:0}</style><img src="${src}" style="${style}">`,
  );
  return `/${file}`;
}

async function rounds(run) {
  const app = [];
  const bare = [];
  for (let i = 0; i < ROUNDS; i++) {
    app.push(await run.app());
    bare.push(await run.bare());
  }
  return { app: median(app), bare: median(bare), apps: app, bares: bare };
}

async function cardStartup() {
  const opened = await openBrowser('test');
  try {
    // One look at the app finds the card picture and where it sits.
    const first = await load(opened.browser, `${opened.server.url}/`, appCard);
    const bare = barePage(opened.dir, 'bench-first-card.html', first.src, first.rect);
    const loads = [];
    const result = await rounds({
      app: async () => {
        const shown = await load(opened.browser, `${opened.server.url}/`, appCard);
        loads.push(shown);
        return shown.time;
      },
      bare: () => load(opened.browser, opened.server.url + bare, barePaint(first.src)),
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
  const row = (figure, { app, bare, apps, bares }, target) => ({
    figure,
    value: withSpread(apps),
    reference: withSpread(bares),
    ratio: app / bare,
    target: `≤ ${target}`,
    met: app / bare <= target,
  });
  return [
    row(
      `start-up to the first card's picture painted, vs bare page (median (least–most) of ${ROUNDS}, CPU ÷4)`,
      card,
      TARGETS.card,
    ),
    {
      figure: "  of which: fonts first asked for; the page's first paint",
      value: `${withSpread(card.fonts)}; ${withSpread(card.firstPaints)}`,
    },
    row(
      `start-up to the splash picture painted (sample), vs bare page (median (least–most) of ${ROUNDS}, CPU ÷4)`,
      splash,
      TARGETS.splash,
    ),
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.table(await run());
}
