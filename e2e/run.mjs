// Builds the web export for each test record, then runs the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './support/chromium.mjs';
import { variants } from './support/testConfigs.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = fileURLToPath(new URL('./.out/', import.meta.url));
ensureChromium();
mkdirSync(out, { recursive: true });

for (const [name, make] of Object.entries(variants)) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (name !== 'sample') {
    const record = `${out}${name}-app.json`;
    writeFileSync(record, JSON.stringify(make()));
    env.APP_CONFIG = record;
  }
  console.log(`building the web export "${name}"…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `${out}${name}`, '--clear'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const testsDir = fileURLToPath(new URL('./tests/', import.meta.url));
const files = readdirSync(testsDir).filter((f) => f.endsWith('.test.mjs')).map((f) => testsDir + f);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], { stdio: 'inherit', cwd: root });
process.exit(result.status ?? 1);
