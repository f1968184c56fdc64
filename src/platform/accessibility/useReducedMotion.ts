import { useCallback, useContext, useSyncExternalStore } from 'react';
import { PlatformContext } from '../PlatformContext';
import type { Accessibility } from './types';

// A view drawn without a platform (a component on its own in a test) keeps its motion.
const motionOn: Accessibility = { reduceMotion: () => false, onReduceMotionChange: () => () => {}, announce: () => {} };

/** True while the system asks for less motion: fades and slides then jump to their end. */
export function useReducedMotion(): boolean {
  const accessibility = useContext(PlatformContext)?.accessibility ?? motionOn;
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
