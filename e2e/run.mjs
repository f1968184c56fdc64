// Builds the web export for each test record, then runs the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './support/chromium.mjs';
import { variants } from './support/testConfigs.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// E2E_OUT (a folder), E2E_VARIANTS and E2E_ONLY (comma-separated names) narrow a run.
const out = process.env.E2E_OUT ? `${process.env.E2E_OUT.replace(/\/$/, '')}/` : fileURLToPath(new URL('./.out/', import.meta.url));
const list = (name) => (process.env[name] ? process.env[name].split(',').map((s) => s.trim()) : null);
const onlyVariants = list('E2E_VARIANTS');
const onlyTests = list('E2E_ONLY');
ensureChromium();
mkdirSync(out, { recursive: true });

for (const [name, make] of Object.entries(variants)) {
  if (onlyVariants && !onlyVariants.includes(name)) continue;
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (name !== 'sample') {
    const record = `${out}${name}-app.json`;
    writeFileSync(record, JSON.stringify(make()));
    env.APP_CONFIG = record;
  }
  console.log(`building the web export "${name}"…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `${out}${name}`], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const testsDir = fileURLToPath(new URL('./tests/', import.meta.url));
const files = readdirSync(testsDir).filter((f) => f.endsWith('.test.mjs') && (!onlyTests || onlyTests.some((o) => f.includes(o)))).map((f) => testsDir + f);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  cwd: root,
  env: { ...process.env, E2E_OUT: out },
});
process.exit(result.status ?? 1);
