import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * In a browser, reads the height of each cell drawn without a height of its own in the very
 * commit that first draws it, as its onLayout would give it (the element's offset height).
 * onLayout comes some tasks later (a resize observer, then a timer), and until then every
 * block below such a cell is drawn out of place, where the first taps would find the wrong
 * block. Later changes still come by onLayout; elsewhere onLayout alone gives the heights.
 * Returns the ref to put on the cell of `key`.
 */
export function useHeightsAtCommit<K>(report: (key: K, height: number) => void): (key: K) => (node: unknown) => void {
  const waiting = useRef(new Map<K, HTMLElement>());
  const read = useRef(new Set<K>());
  useLayoutEffect(() => {
    for (const [key, element] of waiting.current) {
      read.current.add(key);
      report(key, element.offsetHeight);
    }
    waiting.current.clear();
  });
  return (key) => (node) => {
    if (Platform.OS !== 'web' || !node || read.current.has(key)) return;
    waiting.current.set(key, node as HTMLElement);
  };
}
