import { createTypedStore } from './typedStore';
import type { OpenPreferenceStore, PreferenceLists, PreferenceStore } from './types';

/** In-memory preferences. `raw` holds the stored JSON texts; `writes` lists every write in order. */
export class FakePreferences {
  readonly raw = new Map<string, string>();
  readonly writes: string[] = [];
  failOpen: Error | null = null;
  failReads: Error | null = null;
  failWrites: Error | null = null;
  readonly store: PreferenceStore & PreferenceLists;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.raw.set(key, JSON.stringify(value));
    this.store = createTypedStore({
      getItem: async (key) => {
        if (this.failReads) throw this.failReads;
        return this.raw.get(key) ?? null;
      },
      setItem: async (key, value) => {
        if (this.failWrites) throw this.failWrites;
        this.writes.push(key);
        this.raw.set(key, value);
      },
    });
  }

  readonly open: OpenPreferenceStore = async () => {
    if (this.failOpen) throw this.failOpen;
    return this.store;
  };

  value(key: string): unknown {
    const text = this.raw.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}
