import { systemTimers } from '../time/system';
import { createLazyReporter } from './lazyReporter';
import type { CrashReporter } from './types';

/** On the web the SDK is a large share of the script: it is fetched once the first page is up. */
export function createSentryReporter(): CrashReporter {
  return createLazyReporter(() => import('./browserSdk'), systemTimers);
}
