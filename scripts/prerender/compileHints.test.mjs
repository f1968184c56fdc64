import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
// The functions `expo export` writes a single-page web export's index.html with: the template
// (the app's title and language), then a script tag per chunk that the first page loads.
const expoCli = createRequire(createRequire(import.meta.url).resolve('expo/package.json'));
const { createTemplateHtmlAsync } = expoCli('@expo/cli/build/src/start/server/webTemplate');
const { serializeHtmlWithAssets } = expoCli('@expo/cli/build/src/start/server/metro/serializeHtml');

const chunk = (filename, isAsync) => ({ type: 'js', filename, source: '', metadata: { isAsync, requires: [] } });
const ENTRY = '_expo/static/js/web/index-4c1f0b6e1d2a7c3b9e8f5a6d0c1b2a3f.js';
const LATER = '_expo/static/js/web/gridParts-9d8c7b6a5f4e3d2c1b0a9f8e7d6c5b4a.js';

/** An export folder as Expo writes it: its index.html, the entry chunk and a chunk fetched later. */
async function exportFolder() {
  const template = await createTemplateHtmlAsync(root, { scripts: [], title: 'Wallpapers HD', langIsoCode: 'en' });
  const html = serializeHtmlWithAssets({
    isExporting: true,
    resources: [chunk(ENTRY, false), chunk(LATER, true)],
    template,
    baseUrl: '',
  });
  const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), html);
  writeFileSync(join(dir, ENTRY), 'var first=1;\n');
  writeFileSync(join(dir, LATER), 'var later=1;\n');
  return { dir, html };
}

test('the scripts index.html loads get the hint as their first line, once; scripts fetched later keep none', async () => {
  const { dir, html } = await exportFolder();
  try {
    assert.deepEqual(addCompileHints(dir), [`/${ENTRY}`]);
    addCompileHints(dir);
    assert.equal(readFileSync(join(dir, ENTRY), 'utf8'), `${COMPILE_HINT}var first=1;\n`);
    assert.equal(readFileSync(join(dir, LATER), 'utf8'), 'var later=1;\n');
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), html);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
