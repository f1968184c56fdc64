import type * as Sentry from '@sentry/react-native';
import type { CrashEvent, CrashReportOptions } from './types';

// The app's own guarded scope reports uncaught errors; the SDK's global handlers
// would report each of them a second time.
const OWN_HANDLERS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'ReactNativeErrorHandlers']);

/** The SDK's start options from the app's. */
export function sdkOptions(options: CrashReportOptions): Sentry.ReactNativeOptions {
  const beforeSend = options.beforeSend;
  return {
    dsn: options.dsn,
    release: options.release,
    integrations: (defaults) => defaults.filter((integration) => !OWN_HANDLERS.has(integration.name)),
    beforeSend: beforeSend
      ? (event, hint) => beforeSend(event as unknown as CrashEvent, hint?.data) as unknown as typeof event
      : undefined,
  };
}
