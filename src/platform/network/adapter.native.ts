// Network changes and host reachability on Android and iOS. Web: adapter.web.ts.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { systemTimers } from '../time/system';
import { probeHost } from './reachability';
import { reachabilityTimeoutMs } from './settings';
import type { HostLookup, NetworkEvents, NetworkKind } from './types';

export function networkKindOf(state: Pick<NetInfoState, 'type'>): NetworkKind {
  if (state.type === 'wifi') return 'wifi';
  if (state.type === 'cellular') return 'mobile';
  return 'none';
}

export const networkEvents: NetworkEvents = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(networkKindOf(state)));
  },
};

export const hostLookup: HostLookup = {
  lookup: (host) =>
    probeHost(host, { timers: systemTimers, timeoutMs: reachabilityTimeoutMs, fetch: (...args) => fetch(...args) }),
};
