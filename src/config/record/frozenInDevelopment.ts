/**
 * The configuration record is read-only data; run-time state belongs to the objects that
 * own it. Development builds (and tests) freeze the record and everything in it, so that a
 * write throws where it happens instead of going unnoticed; production builds skip the walk.
 */
export function frozenInDevelopment<T extends object>(record: T): T {
  if (__DEV__) freezeDeeply(record, new WeakSet());
  return record;
}

function refuseWrite(): never {
  throw new TypeError('The configuration record is read-only: keep run-time state out of it');
}

function freezeDeeply(value: unknown, seen: WeakSet<object>): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  // Object.freeze leaves a Map's entries writable: its writing methods are taken away instead.
  if (value instanceof Map) {
    for (const [key, entry] of value) {
      freezeDeeply(key, seen);
      freezeDeeply(entry, seen);
    }
    for (const method of ['set', 'delete', 'clear']) Object.defineProperty(value, method, { value: refuseWrite });
  }
  for (const key of Reflect.ownKeys(value)) freezeDeeply((value as Record<PropertyKey, unknown>)[key], seen);
  Object.freeze(value);
}
