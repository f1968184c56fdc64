import type { AppConfig, RatingConfig } from '../config';
import type { Clock, GuardedScope, OpenPreferences, RatingStore } from '../platform';
import type { RatingEvent } from './events';
import { Rater } from './Rater';
import { RatingDialogHolder, type RatingChoice } from './RatingDialogHolder';

export interface RatingPorts {
  readonly clock: Clock;
  readonly openPreferences: OpenPreferences;
  readonly rating: RatingStore;
  readonly guardedScope: GuardedScope;
}

const CHOICE_EVENTS: Record<RatingChoice, RatingEvent> = {
  rate: 'ratePressed',
  later: 'laterPressed',
  no: 'noPressed',
};

/** Asks for a store rating once the app has been used for a while. */
export class RatingPrompt {
  config: RatingConfig | null = null;
  rater: Rater | null = null;
  ready = false;
  readonly dialog = new RatingDialogHolder();
  // True from the moment a prompt starts until it has been answered, so that
  // checks after later frames do not stack a second prompt over it.
  private prompting = false;
  private answering = false;

  constructor(private readonly ports: RatingPorts) {}

  /** Starts loading the stored conditions; a failure stays uncaught and `ready` false. */
  readonly setUpRating = (app: AppConfig): void => {
    if (this.config) return;
    this.config = app.rating;
    if (!app.rating.enabled) return;
    const rater = new Rater(
      { minDays: app.rating.minDays, remindDays: app.rating.remindDays, minLaunches: 0, remindLaunches: 0 },
      { ...this.ports, reportCorrupted: (error) => this.ports.guardedScope.report(error) },
    );
    this.rater = rater;
    this.ports.guardedScope.detach(
      rater.initialise().then(() => {
        this.ready = true;
      }),
    );
  };

  /** Run after a screen frame is drawn: shows the prompt when every condition is met. */
  readonly checkRating = (): void => {
    const rater = this.rater;
    if (!rater || !this.ready || this.prompting) return;
    if (!rater.allMet()) return;
    this.prompting = true;
    this.ports.guardedScope.detach(this.showPrompt(rater));
  };

  /** A button of the dialog, or its dismissal (counted as "MAYBE LATER"). */
  choose(choice: RatingChoice | 'dismissed'): Promise<void> {
    const rater = this.rater;
    if (!rater || this.dialog.state.kind !== 'RatingDialogOpen' || this.answering) return Promise.resolve();
    this.answering = true;
    const work = this.answer(rater, choice === 'dismissed' ? 'later' : choice);
    this.ports.guardedScope.detach(work);
    return work.catch(() => {});
  }

  private async answer(rater: Rater, choice: RatingChoice): Promise<void> {
    let failure: unknown = null;
    try {
      await rater.handle(CHOICE_EVENTS[choice]);
    } catch (error) {
      failure = error;
    }
    // The dialog goes away even when the choice could not be saved.
    this.dialog.close();
    this.answering = false;
    this.prompting = false;
    if (choice === 'rate') {
      await this.ports.rating.openStorePage({
        android: this.config?.storeId ?? '',
        ios: this.config?.appStoreId ?? '',
      });
    }
    if (failure) throw failure;
  }

  private async showPrompt(rater: Rater): Promise<void> {
    try {
      if (this.ports.rating.usesNativeReview && (await this.nativeReviewAvailable())) {
        this.ports.guardedScope.detach(rater.handle('nativeReviewRequested'));
        await this.ports.rating.requestNativeReview();
        this.prompting = false;
        return;
      }
      this.ports.guardedScope.detach(rater.handle('dialogOpened'));
      this.dialog.open(this.config?.message ?? '');
    } catch (error) {
      this.prompting = false;
      throw error;
    }
  }

  private async nativeReviewAvailable(): Promise<boolean> {
    try {
      return await this.ports.rating.isNativeReviewAvailable();
    } catch {
      // Without an answer the app's own dialog is the safe choice.
      return false;
    }
  }
}

export function createRatingPrompt(ports: RatingPorts): RatingPrompt {
  return new RatingPrompt(ports);
}
