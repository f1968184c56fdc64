// The soak run's command line: npm run soak -- --seed N [--minutes M] [--reuse-build]
// [--variant NAME] [--verbose] [--no-extras] [--inject-error]
import { fileURLToPath } from 'node:url';
import { variants } from '../support/testConfigs.mjs';

// Its own port, so a soak can run beside the browser tests (SOAK_CRASH_REPORT_PORT moves it).
export const CRASH_PORT = Number(process.env.SOAK_CRASH_REPORT_PORT) || 47941;

export const outDir = `${process.env.SOAK_OUT ? process.env.SOAK_OUT.replace(/\/$/, '') : fileURLToPath(new URL('../.out', import.meta.url))}/soak/`;

export function parseArgs(argv) {
  const options = {
    seed: 1,
    minutes: 60,
    variant: 'drawer',
    extras: true,
    reuseBuild: false,
    verbose: false,
    injectError: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--seed') options.seed = Number(argv[++i]);
    else if (arg === '--minutes') options.minutes = Number(argv[++i]);
    else if (arg === '--reuse-build') options.reuseBuild = true;
    // 'drawer' (every gallery has the drawer) or another test record, e.g. 'test' (back controls).
    else if (arg === '--variant') options.variant = argv[++i];
    else if (arg === '--verbose') options.verbose = true;
    // The drawer record without favourites, history and preview.
    else if (arg === '--no-extras') options.extras = false;
    // Throws in the page on step 30, to see that the end checks catch it.
    else if (arg === '--inject-error') options.injectError = true;
    else throw new Error(`unknown argument ${arg}`);
  }
  if (!Number.isSafeInteger(options.seed)) throw new Error('--seed takes an integer');
  if (!(options.minutes > 0)) throw new Error('--minutes takes a positive number');
  if (!Object.hasOwn(variants, options.variant) || options.variant === 'sample')
    throw new Error(
      `--variant takes one of ${Object.keys(variants)
        .filter((v) => v !== 'sample')
        .join(', ')}`,
    );
  return options;
}

/** The build's name: the drawer record runs with the extras on unless told otherwise. */
export const buildName = ({ variant, extras }) => (variant === 'drawer' && extras ? 'drawer-extras' : variant);
