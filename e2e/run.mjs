// Builds the web export for each test record, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildExport } from './support/buildExport.mjs';
import { ensureChromium } from '../scripts/browser/chromium.mjs';
import { variants } from './support/testConfigs.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// E2E_OUT (a folder), E2E_VARIANTS and E2E_ONLY (comma-separated names) narrow a run.
const out = process.env.E2E_OUT
  ? `${process.env.E2E_OUT.replace(/\/$/, '')}/`
  : fileURLToPath(new URL('./.out/', import.meta.url));
const list = (name) => (process.env[name] ? process.env[name].split(',').map((s) => s.trim()) : null);
const onlyVariants = list('E2E_VARIANTS');
const onlyTests = list('E2E_ONLY');
ensureChromium();
mkdirSync(out, { recursive: true });

for (const name of Object.keys(variants)) {
  if (onlyVariants && !onlyVariants.includes(name)) continue;
  console.log(`building the web export "${name}"…`);
  buildExport(name, out);
}

const testsDir = fileURLToPath(new URL('./tests/', import.meta.url));
const files = readdirSync(testsDir)
  .filter((f) => f.endsWith('.test.mjs') && (!onlyTests || onlyTests.some((o) => f.includes(o))))
  .map((f) => testsDir + f);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  cwd: root,
  env: { ...process.env, E2E_OUT: out },
});
process.exit(result.status ?? 1);
