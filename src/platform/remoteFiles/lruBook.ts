/** One kept file: its size and when it was last used. */
export interface KeptFile {
  readonly bytes: number;
  readonly usedAt: number;
}

/**
 * What an on-disk cache holds, least recently used first out: `use` and `add` answer the names
 * to remove to stay within `limitBytes`. Plain data in and out, so that it can be stored as it is.
 */
export class LruBook {
  private readonly kept: Map<string, KeptFile>;

  constructor(
    private readonly limitBytes: number,
    entries: Readonly<Record<string, KeptFile>> = {},
  ) {
    this.kept = new Map(Object.entries(entries));
  }

  has(name: string): boolean {
    return this.kept.has(name);
  }

  get totalBytes(): number {
    let total = 0;
    for (const file of this.kept.values()) total += file.bytes;
    return total;
  }

  /** A kept file was read again. */
  use(name: string, at: number): void {
    const file = this.kept.get(name);
    if (file) this.kept.set(name, { ...file, usedAt: at });
  }

  /** A file was written; answers the names of those that now have to go, oldest use first (never the new one). */
  add(name: string, bytes: number, at: number): string[] {
    this.kept.set(name, { bytes, usedAt: at });
    const evicted: string[] = [];
    let total = this.totalBytes;
    const oldestFirst = [...this.kept.entries()].filter(([n]) => n !== name).sort((a, b) => a[1].usedAt - b[1].usedAt);
    for (const [old, file] of oldestFirst) {
      if (total <= this.limitBytes) break;
      this.kept.delete(old);
      evicted.push(old);
      total -= file.bytes;
    }
    return evicted;
  }

  forget(name: string): void {
    this.kept.delete(name);
  }

  toJSON(): Record<string, KeptFile> {
    return Object.fromEntries(this.kept);
  }
}
