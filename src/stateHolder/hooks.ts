import { useCallback, useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

/** The holder's current state; the component redraws on every published state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  // A stable subscribe: a new one at each render would re-subscribe every time.
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** Runs `react` once for each state the holder publishes while mounted. */
export function useHolderReaction<S>(holder: StateHolder<S>, react: (state: S) => void): void {
  // Always the latest `react`, without subscribing again when it changes.
  const onState = useEffectEvent(react);
  useEffect(() => holder.subscribe((state) => onState(state)), [holder]);
}
