// node scripts/prerender/cli.mjs <export folder>: marks the first screen's scripts for compiling
// as they arrive, and draws the first screen into its index.html.
// LAUNCH_SNAPSHOT_WIDTHS (comma-separated pixels) sets the screen widths drawn.
import { addCompileHints } from './compileHints.mjs';
import { addLaunchSnapshots, DEFAULT_WIDTHS } from './launchSnapshot.mjs';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/prerender/cli.mjs <export folder>');
  process.exit(2);
}
const widths = process.env.LAUNCH_SNAPSHOT_WIDTHS
  ? process.env.LAUNCH_SNAPSHOT_WIDTHS.split(',').map(Number)
  : DEFAULT_WIDTHS;
if (!widths.every((w) => Number.isInteger(w) && w > 0)) {
  console.error(
    `LAUNCH_SNAPSHOT_WIDTHS must list whole pixel widths, such as 412,393,360 (got "${process.env.LAUNCH_SNAPSHOT_WIDTHS}")`,
  );
  process.exit(2);
}
// Before the drawing, which moves the script tags into its loader.
addCompileHints(dir);
try {
  if (!(await addLaunchSnapshots(dir, widths))) {
    console.warn('No Chromium found (PATH or CHROMIUM_PATH): the export starts without a drawing of its first screen.');
  }
} catch (error) {
  console.error(`Could not draw the first screen: ${error.message}`);
  process.exit(1);
}
