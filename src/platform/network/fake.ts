import { NetworkError, type HostAddress, type HostLookup, type NetworkEvents, type NetworkKind } from './types';

/** Network changes sent by the test. */
export class FakeNetworkEvents implements NetworkEvents {
  private listeners = new Set<(kind: NetworkKind) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (kind: NetworkKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(kind: NetworkKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}

type Answer = readonly HostAddress[] | Error;

/** Answers lookups from a queue; with an empty queue the host is unreachable. */
export class FakeHostLookup implements HostLookup {
  readonly lookups: string[] = [];
  private answers: Answer[] = [];

  answer(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  async lookup(host: string): Promise<readonly HostAddress[]> {
    this.lookups.push(host);
    const next = this.answers.shift() ?? new NetworkError('socket', `Failed host lookup: '${host}'`);
    if (next instanceof Error) throw next;
    return next;
  }
}
