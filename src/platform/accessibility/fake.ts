import type { Accessibility } from './types';

/** Settable reduce-motion; keeps what would have been announced. */
export class FakeAccessibility implements Accessibility {
  readonly announcements: string[] = [];
  private reduce = false;
  private readonly listeners = new Set<(reduce: boolean) => void>();

  reduceMotion = () => this.reduce;

  onReduceMotionChange(listener: (reduce: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  announce(text: string) {
    this.announcements.push(text);
  }

  setReduceMotion(reduce: boolean) {
    this.reduce = reduce;
    for (const listener of this.listeners) listener(reduce);
  }
}
