// A long randomised run of the web export with a fake clock:
//   npm run soak -- --seed N [--minutes M] [--reuse-build] [--verbose] [--no-extras]
// It taps through the app as a person would (cards, tiles, back, the drawer, search,
// share, crop and wallpaper, the favourites, their page and its history, the crop
// preview, pauses and resumes) for M simulated minutes (60 by default) while the
// stand-in ad network fails at random, the ad-control service answers at random and the
// network drops and returns. Then it checks the end state, prints what it did and
// found, and exits 1 on a finding (2 when it could not run).
// The page's clock is paused and moved only by the run, and the app's Math.random is
// seeded too, so a seed replays the same run; network and picture decoding still take
// real time, so a long replay can part ways late in the run.
// --verbose prints every step; --inject-error throws in the page to show the checks work.
//
// The command line is in options.mjs, the export in build.mjs, the services the run plays
// in services.mjs and pageStandIns.mjs, the browser and shared moves in session.mjs, what
// a person does in person.mjs and drivers/ (one driver for each screen screen.mjs names),
// the end checks in checks.mjs and the summary in report.mjs.
import { ensureChromium } from '../../scripts/browser/chromium.mjs';
import { build } from './build.mjs';
import { runChecks } from './checks.mjs';
import { parseArgs } from './options.mjs';
import { runSteps } from './person.mjs';
import { summary } from './report.mjs';
import { Soak } from './session.mjs';

async function main() {
  const options = parseArgs(process.argv.slice(2));
  ensureChromium();
  if (!options.reuseBuild) {
    console.error('soak: building the web export…');
    build(options);
  }
  const realStart = Date.now();
  const soak = new Soak(options);
  try {
    await soak.start();
    await runSteps(soak);
    await runChecks(soak);
  } catch (error) {
    await soak.close();
    console.error(`soak: could not run: ${error?.stack ?? error}`);
    process.exit(2);
  }
  await soak.close();
  console.log(summary(soak, Date.now() - realStart));
  process.exit(soak.findings.length > 0 ? 1 : 0);
}

await main();
