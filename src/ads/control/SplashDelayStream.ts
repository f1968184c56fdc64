const MAX_WAITING = 16;

/**
 * A single-listener stream of splash delays (milliseconds). Values published while
 * nobody listens wait and are delivered, in order, when the listener subscribes.
 */
export class SplashDelayStream {
  private waiting: number[] = [];
  private listener: ((delayMs: number) => void) | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  publish(delayMs: number): void {
    if (this.closed) throw new Error('The splash delay stream is closed');
    if (this.listener) return this.listener(delayMs);
    // Only the latest values can matter to a late listener; keep the queue short.
    this.waiting.push(delayMs);
    if (this.waiting.length > MAX_WAITING) this.waiting.shift();
  }

  /** One listener at a time; a second one while the first listens is an error. */
  subscribe(listener: (delayMs: number) => void): () => void {
    if (this.listener) throw new Error('The splash delay stream already has a listener');
    this.listener = listener;
    const waiting = this.waiting;
    this.waiting = [];
    for (const delayMs of waiting) if (this.listener === listener) listener(delayMs);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  close(): void {
    this.closed = true;
    this.waiting = [];
    this.listener = null;
  }
}
