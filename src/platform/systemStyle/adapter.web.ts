// The web's system style: Intl's hour cycle for the locale, and an iPhone's
// look only on Apple's phones and tablets. Native: adapter.native.ts.
import type { MethodChannels } from '../channels/types';
import { intlUses24HourClock } from './hourCycle';
import type { SystemStyle } from './types';

// The channel exists only natively.
export function createSystemStyle(_channels?: MethodChannels): SystemStyle {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    family: /iPhone|iPad|iPod/.test(agent) ? 'ios' : 'android',
    uses24HourClock: async () => intlUses24HourClock(),
  };
}
