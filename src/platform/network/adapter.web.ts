// Network changes and host reachability in the browser. Native: adapter.native.ts.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { systemTimers } from '../time/system';
import { probeHost } from './reachability';
import { reachabilityTimeoutMs } from './settings';
import type { HostLookup, NetworkEvents, NetworkKind } from './types';

// Browsers report "other" when online and "unknown" when offline, never Wi-Fi or
// mobile data, so a connected browser counts as a usable network.
export function networkKindOf(state: Pick<NetInfoState, 'isConnected'>): NetworkKind {
  return state.isConnected ? 'online' : 'none';
}

export const networkEvents: NetworkEvents = {
  subscribe(listener) {
    // NetInfo repeats the same state several times at start; only changes matter.
    let last: NetworkKind | undefined;
    return NetInfo.addEventListener((state) => {
      const kind = networkKindOf(state);
      if (kind === last) return;
      last = kind;
      listener(kind);
    });
  },
};

export const hostLookup: HostLookup = {
  lookup: (host) =>
    probeHost(host, {
      timers: systemTimers,
      timeoutMs: reachabilityTimeoutMs,
      fetch: (...args) => fetch(...args),
      mode: 'no-cors',
    }),
};
