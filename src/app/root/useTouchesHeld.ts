import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import type { TimerHandle, Timers } from '../../platform';

/** Where pages come in without a transition (the web), how long one counts as coming in: a double tap's span. */
export const PAGE_ENTER_MS = 300;

/** The part of a page's navigation object that tells it is coming in or going. */
export type PageEvents = Pick<NativeStackNavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

/**
 * Whether taps on a page do nothing: while it is not the page in front, and while it is
 * still coming in (its entering transition, and at least `PAGE_ENTER_MS`). So a quick
 * second tap meant for the page before lands on nothing. The app's first page takes taps at once.
 */
export function useTouchesHeld(navigation: PageEvents, timers: Timers, firstPage: boolean): boolean {
  const [held, setHeld] = useState(!firstPage);
  useEffect(() => {
    let wait: TimerHandle | null = null;
    let inFront = false;
    let transitioning = false;
    let waited = false;
    const release = () => {
      if (waited && !transitioning) setHeld(false);
    };
    const enter = () => {
      setHeld(true);
      waited = false;
      wait?.cancel();
      wait = timers.start(PAGE_ENTER_MS, () => {
        waited = true;
        release();
      });
    };
    const unsubscribe = [
      navigation.addListener('focus', () => {
        if (inFront) return;
        inFront = true;
        enter();
      }),
      navigation.addListener('blur', () => {
        inFront = false;
        wait?.cancel();
        setHeld(true);
      }),
      navigation.addListener('transitionStart', (e) => {
        if (!e.data.closing) transitioning = true;
      }),
      navigation.addListener('transitionEnd', (e) => {
        if (e.data.closing) return;
        transitioning = false;
        release();
      }),
    ];
    // The first focus may have come before this effect listened.
    if (navigation.isFocused()) {
      inFront = true;
      if (!firstPage) enter();
    }
    return () => {
      unsubscribe.forEach((stop) => stop());
      wait?.cancel();
    };
    // Once per page: the navigation object and timers stay the page's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return held;
}
