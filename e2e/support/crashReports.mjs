// Crash reports sent by the page, caught in the browser before they reach the network.
import { CRASH_REPORT_PORT } from './testConfigs.mjs';

/** The error texts of an envelope's events (Sentry envelopes are newline-separated JSON). */
export function errorsOf(envelope) {
  const texts = [];
  for (const line of envelope.split('\n')) {
    let item;
    try {
      item = JSON.parse(line);
    } catch {
      continue;
    }
    for (const value of item?.exception?.values ?? []) texts.push(`${value.type}: ${value.value}`);
    if (item?.message && !item.exception)
      texts.push(typeof item.message === 'string' ? item.message : JSON.stringify(item.message));
  }
  return texts;
}

/**
 * Answers the test records' crash-report address inside a browser context, so that
 * tests running side by side need no listener of their own. `errors()` lists what came.
 */
export async function collectCrashReports(context, port = CRASH_REPORT_PORT) {
  const envelopes = [];
  await context.route(`http://127.0.0.1:${port}/**`, (route) => {
    if (route.request().url().includes('/envelope/')) envelopes.push(route.request().postData() ?? '');
    return route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
  });
  return { envelopes, errors: () => envelopes.flatMap(errorsOf) };
}
