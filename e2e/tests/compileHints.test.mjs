import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { addCompileHints, COMPILE_HINT } from '../../scripts/prerender/compileHints.mjs';

const EXPORTED = `<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div><script src="/js/entry.js" defer></script></body></html>`;

function exportFolder() {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(dir, 'js'));
  writeFileSync(join(dir, 'index.html'), EXPORTED);
  writeFileSync(join(dir, 'js/entry.js'), 'var first=1;\n');
  writeFileSync(join(dir, 'js/later.js'), 'var later=1;\n');
  return dir;
}

test('the scripts index.html loads get the hint as their first line, once; scripts fetched later keep none', () => {
  const dir = exportFolder();
  try {
    assert.deepEqual(addCompileHints(dir), ['/js/entry.js']);
    addCompileHints(dir);
    assert.equal(readFileSync(join(dir, 'js/entry.js'), 'utf8'), `${COMPILE_HINT}var first=1;\n`);
    assert.equal(readFileSync(join(dir, 'js/later.js'), 'utf8'), 'var later=1;\n');
    assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), EXPORTED);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
