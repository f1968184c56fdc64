/**
 * Structural equality: same kind of value, equal fields, lists element by
 * element. A field that is undefined counts as absent.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  const fieldsA = definedFields(a);
  const fieldsB = definedFields(b);
  return (
    fieldsA.length === fieldsB.length &&
    fieldsA.every(([key, value]) => valuesEqual(value, (b as Record<string, unknown>)[key]))
  );
}

const definedFields = (value: object) => Object.entries(value).filter(([, field]) => field !== undefined);

export type Listener<S> = (state: S) => void;

/**
 * A current state and a stream of published states. Publishing a state equal to
 * the current one does nothing.
 */
export class StateHolder<S> {
  private current: S;
  private listeners = new Set<Listener<S>>();
  // States published while listeners are being told of an earlier one wait
  // here, so that every listener sees the states in the order they were published.
  private undelivered: S[] = [];
  private delivering = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** Listens to states published from now on. */
  subscribe(listener: Listener<S>): () => void {
    // A wrapper per subscription, so that subscribing one function twice gives two subscriptions.
    const entry: Listener<S> = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  protected publish(next: S): void {
    if (valuesEqual(this.current, next)) return;
    this.current = next;
    this.undelivered.push(next);
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let state = this.undelivered.shift(); state !== undefined; state = this.undelivered.shift()) {
        for (const listener of [...this.listeners]) listener(state);
      }
    } finally {
      this.delivering = false;
      this.undelivered = [];
    }
  }
}
