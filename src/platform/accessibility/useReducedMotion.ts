import { useEffect, useState } from 'react';
import { usePlatform } from '../PlatformContext';

/** True while the system asks for less motion: fades and slides then jump to their end. */
export function useReducedMotion(): boolean {
  const { accessibility } = usePlatform();
  const [reduce, setReduce] = useState(() => accessibility.reduceMotion());
  useEffect(() => {
    setReduce(accessibility.reduceMotion());
    return accessibility.onReduceMotionChange(setReduce);
  }, [accessibility]);
  return reduce;
}

/** An animation duration, or 0 when the system asks for less motion. */
export function useMotionDuration(ms: number): number {
  return useReducedMotion() ? 0 : ms;
}
