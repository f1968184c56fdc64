// Builds the web export of one test record (see testConfigs.mjs) into a folder.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { variants } from './testConfigs.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * How every web export is built (as `npm run build:web` does): offline, and with
 * Expo's tree shaking, which leaves out the parts of libraries the app never imports.
 */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Writes `<outDir>/<name>` from the record of variant `name`; 'sample' builds the
 * generated record itself, any other variant goes in through APP_CONFIG. `record`
 * (a file) builds that record instead, and `pictures` (a folder holding
 * downloaded_assets/ and thumbnails/) adds its pictures to the export.
 */
export function buildExport(name, outDir, { record, pictures } = {}) {
  const out = outDir.replace(/\/$/, '');
  mkdirSync(out, { recursive: true });
  const env = { ...process.env, ...EXPORT_ENV };
  if (record) env.APP_CONFIG = record;
  else if (name !== 'sample') {
    const make = variants[name];
    if (!make) throw new Error(`no test record named ${name}`);
    const file = `${out}/${name}-app.json`;
    writeFileSync(file, JSON.stringify(make()));
    env.APP_CONFIG = file;
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `${out}/${name}`], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Before the first-screen drawing, which paints the pictures.
  if (pictures) cpSync(pictures, `${out}/${name}`, { recursive: true });
  execFileSync(process.execPath, ['scripts/prerender/cli.mjs', `${out}/${name}`], {
    cwd: root,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  // Last: its precache list names the files as the drawing left them.
  execFileSync(process.execPath, ['scripts/serviceWorker/build.mjs', `${out}/${name}`], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return `${out}/${name}/`;
}
