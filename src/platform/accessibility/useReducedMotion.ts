import { useCallback, useSyncExternalStore } from 'react';
import { usePlatform } from '../PlatformContext';

/** True while the system asks for less motion: fades and slides then jump to their end. */
export function useReducedMotion(): boolean {
  const { accessibility } = usePlatform();
  const subscribe = useCallback(
    (onChange: () => void) => accessibility.onReduceMotionChange(() => onChange()),
    [accessibility],
  );
  return useSyncExternalStore(subscribe, () => accessibility.reduceMotion());
}

/** An animation duration, or 0 when the system asks for less motion. */
export function useMotionDuration(ms: number): number {
  return useReducedMotion() ? 0 : ms;
}
