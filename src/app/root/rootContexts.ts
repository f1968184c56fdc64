import { createContext, useContext } from 'react';
import type { RouteObserver } from './RouteObserver';

export const RouteObserverContext = createContext<RouteObserver | null>(null);
/** Asked by each page as it is mounted: whether it takes taps at once (the first page, and those its address opens). */
export const FirstPageContext = createContext<(() => boolean) | null>(null);

/** The root's route observer, offered to every page. */
export function useRouteObserver(): RouteObserver {
  const observer = useContext(RouteObserverContext);
  if (!observer) throw new Error('useRouteObserver outside RootApp');
  return observer;
}
