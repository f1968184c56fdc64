import { useCallback, useSyncExternalStore } from 'react';
import type { StoredList } from './StoredList';

const nothing = () => () => {};

/** A stored list's entries, redrawn on every change; undefined while it is read, or without a store. */
export function useStoredList<T>(store: StoredList<T> | undefined): readonly T[] | undefined {
  const subscribe = useCallback((onChange: () => void) => (store ? store.subscribe(onChange) : nothing()), [store]);
  const snapshot = () => (store?.state.kind === 'ready' ? store.state.entries : undefined);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
