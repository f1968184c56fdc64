/** The last index the app accepted, kept for the next start: as plain text, read back before the first page. */
export interface FeedStore {
  /** What was kept, or undefined; read at once, so that the first page can be drawn from it. */
  readNow(): string | undefined;
  write(text: string): Promise<void>;
  clear(): Promise<void>;
}
