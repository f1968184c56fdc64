// expo/fetch on Android and iOS: its answers stream, so a cap holds while the body comes in
// (React Native's own fetch hands the body over only once all of it is in memory). Web: adapter.web.ts.
import { fetch as expoFetch } from 'expo/fetch';
import { systemTimers } from '../time/system';
import { createFetchClient, DEFAULT_HTTP_TIMEOUT_MS } from './fetchClient';
import type { HttpClient } from './types';

export function createHttpClient(): HttpClient {
  return createFetchClient(
    systemTimers,
    DEFAULT_HTTP_TIMEOUT_MS,
    (url, init) => expoFetch(url, init as Parameters<typeof expoFetch>[1]) as unknown as Promise<Response>,
  );
}
