// The native app declares no links of its own, so it always starts on its first page.
// Web: adapter.web.ts.
import type { LaunchLink } from './types';

export function createLaunchLink(): LaunchLink {
  return { path: null };
}
