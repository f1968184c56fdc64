import { PreferenceTypeError, type PreferenceStore } from '../platform';
import { DAY_MS, type RatingEvent } from './events';

type Reactions<V> = Partial<Record<RatingEvent, (value: V, now: number) => V>>;

/** One rule for showing the prompt, with the value it keeps in the preference store. */
export class RatingCondition<V extends number | boolean> {
  private current: V;

  constructor(
    readonly name: string,
    private readonly kind: V extends boolean ? 'bool' : 'int',
    private readonly absent: (now: number) => V,
    private readonly met: (value: V, now: number) => boolean,
    private readonly reactions: Reactions<V>,
  ) {
    this.current = absent(0);
  }

  get value(): V {
    return this.current;
  }

  /**
   * Takes the stored value, or the value for an absent key. A stored value of the
   * wrong type counts as absent too (the next save replaces it) and goes to `corrupted`.
   */
  async read(
    store: PreferenceStore,
    prefix: string,
    now: number,
    corrupted: (error: PreferenceTypeError) => void,
  ): Promise<void> {
    const key = prefix + this.name;
    let stored: number | boolean | undefined;
    try {
      stored = this.kind === 'bool' ? await store.getBool(key) : await store.getInt(key);
    } catch (error) {
      if (!(error instanceof PreferenceTypeError)) throw error;
      corrupted(error);
      stored = undefined;
    }
    this.current = stored === undefined ? this.absent(now) : (stored as V);
  }

  /** Applies the event; answers whether this condition reacts to it at all. */
  react(event: RatingEvent, now: number): boolean {
    const reaction = this.reactions[event];
    if (!reaction) return false;
    this.current = reaction(this.current, now);
    return true;
  }

  isMet(now: number): boolean {
    return this.met(this.current, now);
  }

  /** A write of the value as it is now, to run later. */
  snapshot(prefix: string): (store: PreferenceStore) => Promise<void> {
    const key = prefix + this.name;
    const value = this.current;
    return (store) => (typeof value === 'boolean' ? store.setBool(key, value) : store.setInt(key, value as number));
  }
}

export interface ConditionSettings {
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

/** The three conditions, in the order their values are saved. */
export function ratingConditions(settings: ConditionSettings) {
  const remindAt = (_value: number, now: number) => now + settings.remindDays * DAY_MS;
  const remindLaunches = (value: number) => value - settings.remindLaunches;
  const never = () => true;
  return [
    new RatingCondition<number>(
      'minimumDate',
      'int',
      (now) => now + settings.minDays * DAY_MS,
      (at, now) => now > at,
      {
        laterPressed: remindAt,
        nativeReviewRequested: remindAt,
      },
    ),
    new RatingCondition<number>(
      'launches',
      'int',
      () => 0,
      (count) => count >= settings.minLaunches,
      {
        initialised: (count) => count + 1,
        laterPressed: remindLaunches,
        nativeReviewRequested: remindLaunches,
      },
    ),
    new RatingCondition<boolean>(
      'doNotOpenAgain',
      'bool',
      () => false,
      (stop) => !stop,
      {
        ratePressed: never,
        noPressed: never,
      },
    ),
  ] as const;
}
