import { createContext, useContext, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../app';
import { SearchBarStateHolder } from './SearchBarStateHolder';
import { SearchStateHolder } from './SearchStateHolder';

const SearchContext = createContext<SearchStateHolder | null>(null);
const SearchBarContext = createContext<SearchBarStateHolder | null>(null);

/** A frame's results holder and its app bar's search bar holder, both living as long as the page. */
export function SearchScope({ children }: { children: ReactNode }) {
  const config = useAppConfig();
  const [search] = useState(() => new SearchStateHolder(config.catalogue));
  const [bar] = useState(() => new SearchBarStateHolder());
  return (
    <SearchContext.Provider value={search}>
      <SearchBarContext.Provider value={bar}>{children}</SearchBarContext.Provider>
    </SearchContext.Provider>
  );
}

export function useSearchHolder(): SearchStateHolder {
  const holder = useContext(SearchContext);
  if (!holder) throw new Error('useSearchHolder outside SearchScope');
  return holder;
}

export function useSearchBarHolder(): SearchBarStateHolder {
  const holder = useContext(SearchBarContext);
  if (!holder) throw new Error('useSearchBarHolder outside SearchScope');
  return holder;
}

/** False for an app bar drawn outside a frame (it then offers no search). */
export function useInSearchScope(): boolean {
  const bar = useContext(SearchBarContext);
  const search = useContext(SearchContext);
  return bar !== null && search !== null;
}
