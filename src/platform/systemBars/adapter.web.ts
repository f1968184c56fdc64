// A page has no system bars to hide. Native: adapter.native.ts.
import type { SystemBars } from './types';

export const systemBars: SystemBars = { setVisible: () => {} };
