import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, type RefObject } from 'react';
import { useEscapeKey } from '../../platform';
import type { SearchBarState, SearchBarStateHolder } from './SearchBarStateHolder';
import { searchBarBack } from './systemBack';
import { useSystemBack } from '../scaffold/useSystemBack';

/**
 * System back (Android's back button, the browser's back) and, while `open`, Escape from
 * the keyboard close the search bar. `seenRef` holds the bar's state at the page's last build,
 * which decides whether back is used up here (see `searchBarBack`).
 */
export function useSearchBarClosing(
  bar: SearchBarStateHolder,
  open: boolean,
  seenRef: RefObject<SearchBarState['kind']>,
): void {
  const navigation = useContext(NavigationContext);
  useSystemBack(
    navigation,
    useCallback(() => searchBarBack(bar, seenRef.current), [bar, seenRef]),
  );
  useEscapeKey(open, () => {
    if (navigation && !navigation.isFocused()) return;
    searchBarBack(bar, seenRef.current);
  });
}
