import { PreferenceTypeError, type PreferenceLists } from '../platform';
import { StateHolder } from '../stateHolder';

export type StoredListState<T> =
  { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly entries: readonly T[] };

/** Why a stored record was left out when the list was read. */
export type SkipReason = 'unreadable' | 'version' | 'gone';

/** How one kind of entry is kept: under which key, at which version, and its record's fields. */
export interface StoredListCodec<T> {
  readonly key: string;
  readonly version: number;
  /** The entry a record of the current version stands for, or why it has none (found at once, or later). */
  decode(record: Record<string, unknown>): T | SkipReason | Promise<T | SkipReason>;
  /** The record's fields; the version is added by the list. */
  encode(entry: T): Record<string, unknown>;
  /** Most entries kept; the oldest (last) go first. */
  readonly limit?: number;
  /** Entries with the same identity are one entry: a repeated record is unreadable. */
  readonly identity?: (entry: T) => string;
}

export interface StoredListPorts {
  readonly openPreferences: () => Promise<PreferenceLists>;
  /** A recovered failure: reported, never shown to the user. */
  readonly report: (error: Error) => void;
}

/** Records of a stored list that could not be read; they are dropped at the next write. */
export class StoredRecordsSkipped extends Error {
  constructor(
    key: string,
    readonly counts: Readonly<Record<SkipReason, number>>,
  ) {
    const parts = [
      counts.unreadable && `${counts.unreadable} unreadable`,
      counts.version && `${counts.version} of another version`,
      counts.gone && `${counts.gone} naming a picture the app no longer has`,
    ].filter(Boolean);
    super(`Stored list "${key}": skipped ${parts.join(', ')}`);
    this.name = 'StoredRecordsSkipped';
  }
}

const SKIP_REASONS: readonly unknown[] = ['unreadable', 'version', 'gone'] satisfies SkipReason[];
const isSkipReason = (value: unknown): value is SkipReason => SKIP_REASONS.includes(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list of entries kept in the preference store as versioned records, newest
 * first. It is read once; every change is published at once and written after
 * the writes before it, so quick changes never overwrite one another.
 */
export class StoredList<T> extends StateHolder<StoredListState<T>> {
  private entries: readonly T[] = [];
  private store: PreferenceLists | null = null;
  private readonly loaded: Promise<void>;
  private writes: Promise<void> = Promise.resolve();
  private writeQueued = false;
  private writeFailureReported = false;

  constructor(
    private readonly codec: StoredListCodec<T>,
    private readonly ports: StoredListPorts,
  ) {
    super({ kind: 'loading' });
    this.loaded = this.load();
  }

  /** Resolves once the stored list has been read (or found unreadable). */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  /**
   * Applies a change to the entries once they are loaded. Resolves when the
   * result is stored; returning the same list changes nothing.
   */
  update(change: (entries: readonly T[]) => readonly T[]): Promise<void> {
    return this.loaded.then(() => {
      const next = this.limited(change(this.entries));
      if (next === this.entries) return this.writes;
      this.entries = next;
      this.publish({ kind: 'ready', entries: next });
      return this.queueWrite();
    });
  }

  private limited(entries: readonly T[]): readonly T[] {
    const { limit } = this.codec;
    return limit !== undefined && entries.length > limit ? entries.slice(0, limit) : entries;
  }

  private async load(): Promise<void> {
    const { key } = this.codec;
    try {
      const store = await this.ports.openPreferences();
      let stored: readonly unknown[] | undefined;
      try {
        stored = await store.getList(key);
      } catch (error) {
        // A value that is no list at all: nothing in it can be kept, and the next write replaces it.
        if (!(error instanceof PreferenceTypeError)) throw error;
        this.ports.report(new StoredRecordsSkipped(key, { unreadable: 1, version: 0, gone: 0 }));
      }
      this.store = store;
      this.entries = this.limited(await this.decodeAll(stored ?? []));
    } catch (error) {
      // The store cannot be read: keep changes for this run only, so that
      // nothing stored is overwritten by a list that never saw it.
      this.ports.report(error instanceof Error ? error : new Error(String(error)));
    }
    this.publish({ kind: 'ready', entries: this.entries });
  }

  private async decodeAll(records: readonly unknown[]): Promise<T[]> {
    const counts: Record<SkipReason, number> = { unreadable: 0, version: 0, gone: 0 };
    const entries: T[] = [];
    const seen = new Set<string>();
    const { identity } = this.codec;
    for (const record of records) {
      let decoded: T | SkipReason;
      if (!isRecord(record)) decoded = 'unreadable';
      else if (record.v !== this.codec.version) decoded = 'version';
      else decoded = await this.codec.decode(record);
      if (!isSkipReason(decoded) && identity) {
        const id = identity(decoded);
        if (seen.has(id)) decoded = 'unreadable';
        seen.add(id);
      }
      if (isSkipReason(decoded)) counts[decoded]++;
      else entries.push(decoded);
    }
    if (counts.unreadable + counts.version + counts.gone > 0) {
      this.ports.report(new StoredRecordsSkipped(this.codec.key, counts));
    }
    return entries;
  }

  // One write at a time; a write waiting for its turn stores the entries of the
  // moment it starts, so it also carries every change made while it waited.
  private queueWrite(): Promise<void> {
    const store = this.store;
    if (!store) return this.writes;
    if (this.writeQueued) return this.writes;
    this.writeQueued = true;
    this.writes = this.writes.then(async () => {
      this.writeQueued = false;
      const records = this.entries.map((entry) => ({ v: this.codec.version, ...this.codec.encode(entry) }));
      try {
        await store.setList(this.codec.key, records);
      } catch (error) {
        if (this.writeFailureReported) return;
        this.writeFailureReported = true;
        this.ports.report(error instanceof Error ? error : new Error(String(error)));
      }
    });
    return this.writes;
  }
}
