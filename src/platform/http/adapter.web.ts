// The browser's fetch, whose answers stream. Native: adapter.native.ts.
import { systemTimers } from '../time/system';
import { createFetchClient } from './fetchClient';
import type { HttpClient } from './types';

export function createHttpClient(): HttpClient {
  return createFetchClient(systemTimers);
}
