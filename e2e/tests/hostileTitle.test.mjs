// Record texts written into the export's index.html outside React, built as npm run build:web
// builds (expo export, then the first screen's drawing): the title goes into <title> and the
// drawing's texts into its script templates. Neither may run script or corrupt the page.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { exportDir, openApp } from '../support/browser.mjs';
import { buildExport } from '../support/buildExport.mjs';
import { variants } from '../support/testConfigs.mjs';

const VARIANT = 'hostiletitle';
// `$` patterns, which String.replace reads in a replacement text: the page before, after and the match.
const PATTERNS = "$` $' $& $$";
const TITLE = `Walls</title><script>window.__pwned = 'title'</script> ${PATTERNS} & "quoted"`;
const GROUP = `Featured ${PATTERNS}`;
const GALLERY = `Sky</script><script>window.__pwned = 'gallery'</script><!--`;

const visible = (locator) => locator.filter({ visible: true }).first();
const decoded = (html) =>
  html.replace(/&(lt|gt|quot|#39|amp);/g, (_, name) => ({ lt: '<', gt: '>', quot: '"', '#39': "'", amp: '&' })[name]);

test('a title and texts holding markup and $ patterns are shown as written, and nothing of them runs', async () => {
  const app = variants.test();
  app.title = TITLE;
  const dashboard = app.catalogue.find((a) => a.kind === 'dashboard');
  const [, firstGroup] = Object.entries(dashboard.placements).find(([, b]) => b.type === 'groupTitle');
  firstGroup.text = GROUP;
  // The carousel's first card, on the first screen and so in its drawing.
  const carousel = Object.values(dashboard.placements).find((b) => b.type === 'cardCarousel');
  const [route, key] = carousel.refs[0];
  const gallery = app.catalogue.find((a) => a.route === route);
  gallery.title = gallery.placements[key].title = GALLERY;
  const base = exportDir(VARIANT).replace(/\/$/, '');
  const record = `${base}-app.json`;
  writeFileSync(record, JSON.stringify(app));
  buildExport(VARIANT, join(base, '..'), { record });

  const html = readFileSync(join(base, 'index.html'), 'utf8');
  const titles = [...html.matchAll(/<title>([^<]*)<\/title>/g)].map((m) => decoded(m[1]));
  assert.deepEqual(titles, [TITLE]);
  assert.equal(html.match(/<div id="root"><\/div>/g).length, 1);
  assert.equal(html.match(/<!DOCTYPE html>/g).length, 1);
  assert.equal(html.match(/<script type="text\/html" data-launch-width=/g).length, 3, 'a drawing per width');
  // The drawing's text as the app drew it, patterns and all.
  assert.equal(html.split(GROUP.replace(/&/g, '&amp;')).length - 1, 3, 'the group title in each drawing');

  const dialogs = [];
  const { page, errors, close } = await openApp(VARIANT, {
    beforeLoad: ({ page: p }) => p.on('dialog', (dialog) => dialogs.push(dialog.message()) && dialog.dismiss()),
  });
  try {
    await visible(page.getByRole('heading', { name: GROUP })).waitFor({ timeout: 30000 });
    await visible(page.getByText(GALLERY, { exact: true })).waitFor();
    assert.equal(await page.evaluate(() => window.__pwned), undefined);
    assert.deepEqual([dialogs, errors.map(String)], [[], []]);
  } finally {
    await close();
  }
});
