// In a browser the app starts on an address: a reload of any page, or a shared link.
// It is read before the navigator first writes the address. Native: adapter.native.ts.
import type { LaunchLink } from './types';

export function createLaunchLink(): LaunchLink {
  return { path: typeof window === 'undefined' ? null : window.location.pathname + window.location.search };
}
