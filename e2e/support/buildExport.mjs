// Builds the web export of one test record (see testConfigs.mjs) into a folder.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { variants } from './testConfigs.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Writes `<outDir>/<name>` from the record of variant `name`; 'sample' builds the
 * generated record itself, any other variant goes in through APP_CONFIG.
 */
export function buildExport(name, outDir) {
  const out = outDir.replace(/\/$/, '');
  mkdirSync(out, { recursive: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  if (name !== 'sample') {
    const make = variants[name];
    if (!make) throw new Error(`no test record named ${name}`);
    const record = `${out}/${name}-app.json`;
    writeFileSync(record, JSON.stringify(make()));
    env.APP_CONFIG = record;
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `${out}/${name}`], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  execFileSync(process.execPath, ['scripts/prerender/cli.mjs', `${out}/${name}`], {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  return `${out}/${name}/`;
}
