import { createSentryReporter } from './crashReports/sentry';
import { createDebugLog, processConsole } from './debug/debugLog';
import { bundledFonts } from './fonts/bundledFonts';
import { fontLoader } from './fonts/fontLoader';
import { appLifecycle } from './lifecycle/appState';
import { systemClock, systemRandom, systemTimers } from './time/system';

/** Services whose adapter is the same on every platform. */
export function sharedServices() {
  return {
    clock: systemClock,
    timers: systemTimers,
    random: systemRandom,
    debug: createDebugLog((line: string) => processConsole.log(line)),
    console: processConsole,
    crashReports: createSentryReporter(),
    fonts: bundledFonts,
    fontLoader,
    lifecycle: appLifecycle,
  };
}
