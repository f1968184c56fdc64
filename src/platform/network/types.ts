/**
 * The kind of network a change event reports. `online` is a connected browser:
 * browsers never say whether that is Wi-Fi or mobile data.
 */
export type NetworkKind = 'wifi' | 'mobile' | 'online' | 'none';

/** Whether pictures could be fetched over a network of this kind. */
export const isUsableNetwork = (kind: NetworkKind): boolean => kind !== 'none';

export interface NetworkEvents {
  /** Calls `listener` with the current kind of network on each change; returns the unsubscribe. */
  subscribe(listener: (kind: NetworkKind) => void): () => void;
}

export interface HostAddress {
  /** The raw address; empty when the lookup produced nothing usable. */
  readonly address: string;
}

/**
 * Resolves a host name. Fails with a `NetworkError` when the host cannot be
 * reached (no route, refused, timed out).
 */
export interface HostLookup {
  lookup(host: string): Promise<readonly HostAddress[]>;
}

export type NetworkFailureReason = 'timeout' | 'socket';

/** A request that failed because it timed out or at the socket level. */
export class NetworkError extends Error {
  constructor(
    readonly reason: NetworkFailureReason,
    message: string,
  ) {
    super(message);
    this.name = 'NetworkError';
  }
}

// What fetch throws when no connection could be made: React Native's XHR layer,
// Chromium, Firefox and Safari, in that order.
const socketFailureTexts = [
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];

/**
 * True for timeouts and socket-level failures (host lookup, refused or reset
 * connection, no route); false for every other error.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof NetworkError) return true;
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'TimeoutError') return true;
  return name === 'TypeError' && typeof message === 'string' && socketFailureTexts.includes(message);
}
