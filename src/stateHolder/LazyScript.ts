import { StateHolder } from './stateHolder';

export type ScriptState<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly value: T }
  | { readonly kind: 'failed' };

/**
 * A part of the app fetched when first needed. Only a fetch that succeeded is kept:
 * after a failure (offline, a reset connection) the next `load` fetches it again.
 */
export class LazyScript<T> extends StateHolder<ScriptState<T>> {
  private pending: Promise<T> | null = null;

  constructor(private readonly fetch: () => Promise<T>) {
    super({ kind: 'idle' });
  }

  load(): Promise<T> {
    const current = this.state;
    if (current.kind === 'ready') return Promise.resolve(current.value);
    if (this.pending) return this.pending;
    this.publish({ kind: 'loading' });
    const pending = this.fetch().then(
      (value) => {
        this.pending = null;
        this.publish({ kind: 'ready', value });
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        this.publish({ kind: 'failed' });
        throw error;
      },
    );
    this.pending = pending;
    return pending;
  }

  /** Fetches ahead of need; a failure is left for the next `load` to try again. */
  prefetch(): void {
    this.load().catch(() => {});
  }
}
