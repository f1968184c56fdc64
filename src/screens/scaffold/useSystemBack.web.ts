// In a browser the system back is the browser's back: it reaches the page as the navigator
// going back from it, which can be stopped (the address is then put back). Native: useSystemBack.native.ts.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/** Runs `onBack` at the system back from this page; it answers whether it used the back up. */
export function useSystemBack(navigation: NavigationProp<ParamListBase> | undefined, onBack: () => boolean) {
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type) && onBack()) event.preventDefault();
    });
  }, [navigation, onBack]);
}
