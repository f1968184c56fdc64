import type * as Sentry from '@sentry/react-native';
import type { CrashEvent, CrashReportOptions } from './types';

// The app's own guarded scope reports uncaught errors; the SDK's global handlers would report
// each of them a second time. The automatic breadcrumbs (console lines, among them the
// ad-control client's with its addresses and signatures; taps, fetches and address changes on
// the web) would put what a report needs not carry into every report.
const LEFT_OUT = new Set(['GlobalHandlers', 'BrowserApiErrors', 'ReactNativeErrorHandlers', 'Breadcrumbs']);

/** The breadcrumbs a report carries: the app's own "Navigation to …" lines, nothing else. */
export const keepBreadcrumb = (crumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null =>
  crumb.category === 'navigation' && crumb.type === 'navigation' && crumb.message?.startsWith('Navigation to ')
    ? crumb
    : null;

/** The SDK's start options from the app's. What a report then holds is listed in the README. */
export function sdkOptions(options: CrashReportOptions): Sentry.ReactNativeOptions {
  const beforeSend = options.beforeSend;
  return {
    dsn: options.dsn,
    release: options.release,
    // No IP address, cookies or request headers of the user's: the account id is the app's.
    sendDefaultPii: false,
    integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
    beforeBreadcrumb: keepBreadcrumb,
    beforeSend: beforeSend
      ? (event, hint) => beforeSend(event as unknown as CrashEvent, hint?.data) as unknown as typeof event
      : undefined,
  };
}
