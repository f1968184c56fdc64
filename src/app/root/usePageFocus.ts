import { useEffect } from 'react';
import { keyboardFocus } from '../../platform';
import type { PageEvents } from './useTouchesHeld';

/**
 * Keyboard focus when a page comes to the front (opened, or uncovered by a back): back on
 * what had it when the page was left, else on the page's first heading, rather than on the
 * document's body. The app's first page keeps the browser's own start.
 */
export function usePageFocus(navigation: PageEvents, firstPage: boolean) {
  useEffect(() => {
    let left: unknown = null;
    let inFront = false;
    // What has focus on this page while it is in front, so that a return finds it again.
    let followed = keyboardFocus.follow();
    // The app's first page coming to the front the first time: the browser's own start.
    let starting = firstPage;
    let frames: number[] = [];
    const cancel = () => frames.forEach((frame) => cancelAnimationFrame(frame));
    // Once the page is drawn in front, and only when focus has found no place of its own.
    const place = () => {
      cancel();
      frames = [
        requestAnimationFrame(() => {
          frames.push(
            requestAnimationFrame(() => {
              if (keyboardFocus.current() === null && !keyboardFocus.restore(left)) keyboardFocus.toHeading();
            }),
          );
        }),
      ];
    };
    const unsubscribe = [
      navigation.addListener('blur', () => {
        inFront = false;
        left = followed.last();
        followed.stop();
      }),
      navigation.addListener('focus', () => {
        if (inFront) return;
        inFront = true;
        followed.stop();
        followed = keyboardFocus.follow();
        if (starting) starting = false;
        else place();
      }),
    ];
    // The first focus may have come before this effect listened.
    if (navigation.isFocused()) {
      inFront = true;
      if (starting) starting = false;
      else place();
    }
    return () => {
      unsubscribe.forEach((stop) => stop());
      followed.stop();
      cancel();
    };
    // Once per page: the navigation object stays the page's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
