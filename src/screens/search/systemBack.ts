import type { SearchBarState, SearchBarStateHolder } from './SearchBarStateHolder';

/**
 * System back on a page with a search bar: the bar closes; the page stays only when
 * the bar was open at its last build. Answers whether back was used up here.
 */
export function searchBarBack(bar: SearchBarStateHolder, seenAtLastBuild: SearchBarState['kind']): boolean {
  bar.add('CloseSearchBar');
  return seenAtLastBuild === 'SearchBarOpen';
}
