// Android's back button (iOS has none). Web: useSystemBack.web.ts.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Runs `onBack` at the system back while the page is in front; it answers whether it used the back up. */
export function useSystemBack(navigation: NavigationProp<ParamListBase> | undefined, onBack: () => boolean) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      return onBack();
    });
    return () => subscription.remove();
  }, [navigation, onBack]);
}
