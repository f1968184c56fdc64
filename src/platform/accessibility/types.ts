/** The user's accessibility settings and the screen reader's voice. */
export interface Accessibility {
  /** The last known state of the system's reduce-motion setting. */
  reduceMotion(): boolean;
  /** Calls `listener` with each change of the reduce-motion setting; returns the unsubscribe. */
  onReduceMotionChange(listener: (reduce: boolean) => void): () => void;
  /** Has the screen reader say `text` (politely, after what it is saying). */
  announce(text: string): void;
}
