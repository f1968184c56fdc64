import type { ReactNode } from 'react';
import { ResultsSwitch } from '../search/ResultsSwitch';
import { SearchAction } from '../search/SearchAction';
import { LazySearchBar } from '../search/LazySearchBar';
import { useInSearchScope } from '../search/SearchScope';

/** The search bar lying hidden over the toolbar. */
export function SearchBarSlot() {
  return useInSearchScope() ? <LazySearchBar /> : null;
}

/** The app-bar action that opens the search bar. */
export function SearchActionSlot({ color, opacity }: { color: string; opacity: number }) {
  return useInSearchScope() ? <SearchAction color={color} opacity={opacity} /> : null;
}

/** Switches between the activity's content and the search results. */
export function ResultsSwitchSlot({ children }: { children: ReactNode }) {
  return useInSearchScope() ? <ResultsSwitch>{children}</ResultsSwitch> : <>{children}</>;
}
