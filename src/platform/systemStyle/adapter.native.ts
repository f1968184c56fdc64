// The phone's own style: the 12/24-hour switch of the system settings through
// the app's native channel (Android's DateFormat.is24HourFormat, the "j"
// skeleton of the current locale on iOS, which follows the user's switch).
// Intl alone would give the locale's default, not the switch. Web: adapter.web.ts.
import { Platform } from 'react-native';
import type { MethodChannels } from '../channels/types';
import { intlUses24HourClock } from './hourCycle';
import { CLOCK_CHANNEL, IS_24_HOUR, type SystemStyle } from './types';

export function createSystemStyle(channels: MethodChannels): SystemStyle {
  return {
    family: Platform.OS === 'ios' ? 'ios' : 'android',
    async uses24HourClock() {
      try {
        // Android answers a boolean, iOS 1 or 0.
        const answer = await channels.invoke(CLOCK_CHANNEL, IS_24_HOUR);
        if (typeof answer === 'boolean') return answer;
        if (answer === 0 || answer === 1) return answer === 1;
      } catch {
        // A build without the channel: the locale's default is the nearest thing.
      }
      return intlUses24HourClock();
    },
  };
}
