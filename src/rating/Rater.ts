import type { Clock, OpenPreferences, PreferenceStore, PreferenceTypeError } from '../platform';
import { ratingConditions, type ConditionSettings } from './conditions';
import type { RatingEvent } from './events';

export const RATING_KEY_PREFIX = 'rateApp_';

export interface RaterPorts {
  readonly clock: Clock;
  readonly openPreferences: OpenPreferences;
  /** Hears of a stored value that could not be read; the rater goes on with its default. */
  readonly reportCorrupted?: (error: PreferenceTypeError) => void;
}

/** Keeps the prompt's conditions and their stored values, and passes events to them. */
export class Rater {
  readonly conditions;
  private store: PreferenceStore | null = null;

  constructor(
    settings: ConditionSettings,
    private readonly ports: RaterPorts,
    private readonly prefix = RATING_KEY_PREFIX,
  ) {
    this.conditions = ratingConditions(settings);
  }

  /**
   * Reads every stored value (or its default, also in place of a corrupted one),
   * then counts this launch, which saves all three. Fails when the store does.
   */
  async initialise(): Promise<void> {
    const store = await this.ports.openPreferences();
    const now = this.ports.clock.now();
    const corrupted = (error: PreferenceTypeError) => this.ports.reportCorrupted?.(error);
    for (const condition of this.conditions) await condition.read(store, this.prefix, now, corrupted);
    this.store = store;
    await this.handle('initialised');
  }

  allMet(): boolean {
    const now = this.ports.clock.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /**
   * The conditions react at once; when any did, the values of this moment are
   * written one after the other, then `saved` follows.
   */
  async handle(event: RatingEvent): Promise<void> {
    const now = this.ports.clock.now();
    let reacted = false;
    for (const condition of this.conditions) reacted = condition.react(event, now) || reacted;
    const store = this.store;
    if (!reacted || !store) return;
    const writes = this.conditions.map((condition) => condition.snapshot(this.prefix));
    for (const write of writes) await write(store);
    await this.handle('saved');
  }
}
