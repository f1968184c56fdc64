import type { ConsentService, ConsoleLog } from '../../platform';
import { StateHolder } from '../../stateHolder';

/** The entry's text in the drawer and on the About page. */
export const PRIVACY_CHOICES = 'Privacy choices';

/**
 * The "Privacy choices" entry of the drawer and About: offered where the consent service
 * says the user must be able to change their choices, and it opens the service's form.
 */
export class PrivacyChoices extends StateHolder<{ readonly offered: boolean }> {
  constructor(
    private readonly consent: ConsentService,
    private readonly console: ConsoleLog,
  ) {
    super({ offered: false });
  }

  /** Called with what the consent service answered. */
  setOffered(offered: boolean): void {
    this.publish({ offered });
  }

  /** Shows the form; what the user chooses there reaches the ad network through the service. */
  async show(): Promise<void> {
    try {
      await this.consent.showPrivacyOptions();
    } catch (error) {
      this.console.log(`Privacy choices could not be shown: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    this.setOffered((await this.consent.current()).privacyOptionsRequired);
  }
}
