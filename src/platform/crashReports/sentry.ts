import * as Sentry from '@sentry/react-native';
import type { CrashEvent, CrashReporter, CrashReportOptions } from './types';

// The app's own guarded scope reports uncaught errors; the SDK's global handlers
// would report each of them a second time.
const OWN_HANDLERS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'ReactNativeErrorHandlers']);

export function createSentryReporter(): CrashReporter {
  return {
    async init(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      const beforeSend = options.beforeSend;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        integrations: (defaults) => defaults.filter((integration) => !OWN_HANDLERS.has(integration.name)),
        beforeSend: beforeSend
          ? (event, hint) => beforeSend(event as unknown as CrashEvent, hint?.data) as unknown as typeof event
          : undefined,
      });
      appRunner();
    },
    configureScope(userId, tags) {
      Sentry.setUser({ id: userId });
      Sentry.setTags(tags);
    },
    async captureException(error, stack, hint) {
      const reported = error instanceof Error ? error : new Error(String(error));
      if (stack && !reported.stack) reported.stack = stack;
      Sentry.captureException(reported, hint === undefined ? undefined : { data: hint });
    },
    navigationObserver: {
      didNavigate(from, to) {
        Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', message: `Navigation to ${to}`, data: { from, to } });
      },
    },
  };
}
