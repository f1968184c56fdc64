import { isUsableNetwork, type NetworkEvents, type NetworkKind } from '../network/types';

/**
 * Tells the pictures that could not be had to try again: when a network comes back after
 * none, and when asked (a pull-to-refresh). The network is followed only while a picture
 * waits, so that a page whose pictures all came in listens to nothing.
 */
export class PictureRetry {
  private readonly waiting = new Set<() => void>();
  private stopWatching: (() => void) | undefined;
  private last: NetworkKind | undefined;

  constructor(private readonly network: NetworkEvents) {}

  /** A picture that failed waits for the next retry; the answer stops the wait. */
  onRetry(listener: () => void): () => void {
    this.waiting.add(listener);
    if (!this.stopWatching) {
      this.last = undefined;
      this.stopWatching = this.network.subscribe((kind) => this.networkChanged(kind));
    }
    return () => {
      this.waiting.delete(listener);
      if (this.waiting.size === 0) this.stop();
    };
  }

  /** Every picture that failed tries again. */
  retryFailed(): void {
    const listeners = [...this.waiting];
    this.waiting.clear();
    this.stop();
    for (const listener of listeners) listener();
  }

  private networkChanged(kind: NetworkKind): void {
    const cameBack = this.last === 'none' && isUsableNetwork(kind);
    this.last = kind;
    if (cameBack) this.retryFailed();
  }

  private stop(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }
}
