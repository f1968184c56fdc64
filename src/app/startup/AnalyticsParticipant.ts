import type { OpenParticipant } from '../../ads';
import type { GuardedScope, OpenPreferences } from '../../platform';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics service's place in the open gate; it only keeps its `enabled` flag. */
export class AnalyticsParticipant implements OpenParticipant {
  enabled = true;

  constructor(openPreferences: OpenPreferences, scope: GuardedScope) {
    scope.detach(
      (async () => {
        const store = await openPreferences();
        this.enabled = (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
      })(),
    );
  }

  offerOpening(): boolean {
    return false;
  }

  activityOpened(): void {}
}
