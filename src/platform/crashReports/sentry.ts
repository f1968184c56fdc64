import * as Sentry from '@sentry/react-native';
import { sdkOptions } from './sentryOptions';
import type { CrashReporter, CrashReportOptions } from './types';

export function createSentryReporter(): CrashReporter {
  return {
    async init(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      Sentry.init(sdkOptions(options));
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
        Sentry.addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          message: `Navigation to ${to}`,
          data: { from, to },
        });
      },
    },
  };
}
