// The web export the soak run drives, built from the chosen test record.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { EXPORT_ENV } from '../support/buildExport.mjs';
import { CRASH_REPORT_KEY, drawerWithExtras, variants } from '../support/testConfigs.mjs';
import { buildName, CRASH_PORT, outDir } from './options.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The chosen test record, reporting crashes to this run's listener. */
export function soakRecord(options) {
  const app = buildName(options) === 'drawer-extras' ? drawerWithExtras() : variants[options.variant]();
  app.crashReport.connectionString = `http://${CRASH_REPORT_KEY}@127.0.0.1:${CRASH_PORT}/1`;
  return app;
}

export function build(options) {
  mkdirSync(outDir, { recursive: true });
  const name = buildName(options);
  const file = `${outDir}${name}-app.json`;
  writeFileSync(file, JSON.stringify(soakRecord(options)));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', `${outDir}${name}`], {
    cwd: root,
    env: { ...process.env, ...EXPORT_ENV, APP_CONFIG: file },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
