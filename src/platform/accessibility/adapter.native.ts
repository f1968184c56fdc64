// AccessibilityInfo of React Native. Web: adapter.web.ts (prefers-reduced-motion, a live region).
import { AccessibilityInfo } from 'react-native';
import type { Accessibility } from './types';

export function createAccessibility(): Accessibility {
  let reduce = false;
  const listeners = new Set<(reduce: boolean) => void>();
  const update = (next: boolean) => {
    if (next === reduce) return;
    reduce = next;
    for (const listener of listeners) listener(next);
  };
  // The setting is only known asynchronously: until the answer, motion stays on.
  AccessibilityInfo.isReduceMotionEnabled().then(update, () => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', update);
  return {
    reduceMotion: () => reduce,
    onReduceMotionChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    announce: (text) => AccessibilityInfo.announceForAccessibility(text),
  };
}
