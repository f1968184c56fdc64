// The web export the soak run drives, built from the chosen test record as every web export is
// (the first-screen drawing and the service worker included), so the run meets what users get.
import { mkdirSync, writeFileSync } from 'node:fs';
import { buildExport } from '../support/buildExport.mjs';
import { CRASH_REPORT_KEY, drawerWithExtras, variants } from '../support/testConfigs.mjs';
import { buildName, CRASH_PORT, outDir } from './options.mjs';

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
  buildExport(name, outDir, { record: file });
}
