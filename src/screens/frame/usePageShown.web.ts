// In a browser a page under another one in the stack stays in the document, hidden:
// its pictures would stay decoded for nothing. Pictures ask this whether to be there
// (the native sibling, usePageShown.native.ts, leaves that to the system's screens).
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** False while another page covers this one. */
export function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}
