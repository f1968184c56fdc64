import { createContext, useCallback, useContext } from 'react';
import type { LayoutEntry } from './layoutEntries';

/** Takes one entry out of the nearest enclosing grid. */
export type RemoveBlockNotice = (entry: LayoutEntry) => void;

const RemoveBlockNoticeContext = createContext<RemoveBlockNotice>(() => {});
const LayoutEntryContext = createContext<LayoutEntry | null>(null);

export const RemoveBlockNoticeProvider = RemoveBlockNoticeContext.Provider;
/** Given by the grid around each block it draws. */
export const LayoutEntryProvider = LayoutEntryContext.Provider;

/** The layout entry the calling block fills; null outside a grid. */
export function useLayoutEntry(): LayoutEntry | null {
  return useContext(LayoutEntryContext);
}

/** Raises the notice for the calling block's own entry: that copy leaves the grid, other copies stay. */
export function useRemoveBlockNotice(): () => void {
  const remove = useContext(RemoveBlockNoticeContext);
  const entry = useContext(LayoutEntryContext);
  return useCallback(() => {
    if (entry) remove(entry);
  }, [remove, entry]);
}
