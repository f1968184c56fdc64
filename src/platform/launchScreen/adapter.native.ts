// The system launch screen goes away with the app's first frame by itself, and shows
// none of the app's pages. Web: adapter.web.ts.
import type { LaunchScreen } from './types';

export const launchScreen: LaunchScreen = { hide: () => {}, drawnAtMs: () => null };
