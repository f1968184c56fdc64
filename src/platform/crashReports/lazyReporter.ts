import type * as Sentry from '@sentry/react-native';
import type { Timers } from '../time/types';
import { sdkOptions } from './sentryOptions';
import type { CrashReporter, CrashReportOptions } from './types';

/** The parts of the SDK the reporter calls. */
export type CrashSdk = Pick<typeof Sentry, 'init' | 'setUser' | 'setTags' | 'captureException' | 'addBreadcrumb'>;

/** After the first page is shown, the SDK is fetched this much later... */
export const AFTER_FIRST_PAGE_MS = 1000;
/** ...or this long after start when no page comes up. A report fetches it at once. */
export const AFTER_START_MS = 5000;
/** Calls kept for the SDK until it is there; the oldest go first. */
export const MAX_WAITING = 200;

/**
 * A crash reporter whose SDK is fetched once the first page is up, so that it
 * does not compete with the first screen: the app runs at once, and the scope,
 * breadcrumbs and reports made before the SDK is there are handed to it in order.
 * A failed fetch is tried again with the next report.
 */
export function createLazyReporter(load: () => Promise<CrashSdk>, timers: Timers): CrashReporter {
  let options: CrashReportOptions | undefined;
  let sdk: CrashSdk | undefined;
  let loading = false;
  let reportWaiting = false;
  let scheduled = false;
  const waiting: Array<(sdk: CrashSdk) => void> = [];

  const start = () => {
    if (sdk || loading || !options) return;
    const started = options;
    loading = true;
    load().then(
      (loaded) => {
        loading = false;
        loaded.init(sdkOptions(started));
        sdk = loaded;
        reportWaiting = false;
        for (const use of waiting.splice(0)) use(loaded);
      },
      () => {
        loading = false;
      },
    );
  };
  const withSdk = (use: (sdk: CrashSdk) => void, report = false) => {
    if (sdk) return use(sdk);
    if (waiting.length >= MAX_WAITING) waiting.shift();
    waiting.push(use);
    if (report) {
      reportWaiting = true;
      start();
    }
  };
  const startIn = (delayMs: number) => timers.start(delayMs, start);

  return {
    async init(configure, appRunner) {
      const given: CrashReportOptions = {};
      configure(given);
      options = given;
      appRunner();
      if (reportWaiting) start();
      else startIn(AFTER_START_MS);
    },
    configureScope(userId, tags) {
      withSdk((s) => {
        s.setUser({ id: userId });
        s.setTags(tags);
      });
    },
    async captureException(error, stack, hint) {
      const reported = error instanceof Error ? error : new Error(String(error));
      if (stack && !reported.stack) reported.stack = stack;
      withSdk((s) => s.captureException(reported, hint === undefined ? undefined : { data: hint }), true);
    },
    navigationObserver: {
      didNavigate(from, to) {
        withSdk((s) =>
          s.addBreadcrumb({
            category: 'navigation',
            type: 'navigation',
            message: `Navigation to ${to}`,
            data: { from, to },
          }),
        );
        if (!scheduled) {
          scheduled = true;
          startIn(AFTER_FIRST_PAGE_MS);
        }
      },
    },
  };
}
