import { createContext, useContext } from 'react';

/** What screens ask of the root navigator; route names are the catalogue routes. */
export interface AppNavigator {
  push(route: string): void;
  /** Replaces the whole stack with one page. */
  replaceAll(route: string): void;
  goBack(): void;
  canGoBack(): boolean;
}

const AppNavigatorContext = createContext<AppNavigator | null>(null);

export const AppNavigatorProvider = AppNavigatorContext.Provider;

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator outside a page');
  return navigator;
}
