import type * as Sentry from '@sentry/react-native';
import type { TimerHandle, Timers } from '../time/types';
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

/** A failed fetch of the SDK is tried again after this, doubling each time up to the cap. */
export const FIRST_RETRY_MS = 2000;
export const MAX_RETRY_MS = 120_000;

/**
 * A crash reporter whose SDK is fetched once the first page is up, so that it
 * does not compete with the first screen: the app runs at once, and the scope,
 * breadcrumbs and reports made before the SDK is there are handed to it in order.
 * The app's identity (user and tags) is kept apart from that queue, so that it
 * survives a full queue, and goes to the SDK before anything else. A failed fetch
 * is tried again on a backoff, and at once for a new report.
 */
export function createLazyReporter(load: () => Promise<CrashSdk>, timers: Timers): CrashReporter {
  let options: CrashReportOptions | undefined;
  let identity: { userId: string; tags: Record<string, string> } | undefined;
  let sdk: CrashSdk | undefined;
  let loading = false;
  let reportWaiting = false;
  let scheduled = false;
  let failedFetches = 0;
  // One pending start at a time: after start, after the first page, or the next retry.
  let pendingStart: TimerHandle | null = null;
  const waiting: ((sdk: CrashSdk) => void)[] = [];

  const applyIdentity = (to: CrashSdk) => {
    if (!identity) return;
    to.setUser({ id: identity.userId });
    to.setTags(identity.tags);
  };
  const start = () => {
    if (sdk || loading || !options) return;
    const started = options;
    loading = true;
    pendingStart?.cancel();
    pendingStart = null;
    load().then(
      (loaded) => {
        loading = false;
        loaded.init(sdkOptions(started));
        applyIdentity(loaded);
        sdk = loaded;
        reportWaiting = false;
        for (const call of waiting.splice(0)) call(loaded);
      },
      () => {
        loading = false;
        const delayMs = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** failedFetches);
        failedFetches += 1;
        startIn(delayMs);
      },
    );
  };
  const withSdk = (call: (sdk: CrashSdk) => void, report = false) => {
    if (sdk) return call(sdk);
    if (waiting.length >= MAX_WAITING) waiting.shift();
    waiting.push(call);
    if (report) {
      reportWaiting = true;
      start();
    }
  };
  const startIn = (delayMs: number) => {
    pendingStart?.cancel();
    pendingStart = timers.start(delayMs, start);
  };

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
      identity = { userId, tags };
      if (sdk) applyIdentity(sdk);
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
