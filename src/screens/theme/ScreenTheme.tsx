import { createContext, useContext } from 'react';
import type { ActivityConfig, AppTheme } from '../../config';

export interface ScreenContextValue {
  readonly activity: ActivityConfig;
  readonly theme: AppTheme;
}

const ScreenContext = createContext<ScreenContextValue | null>(null);

export const ScreenContextProvider = ScreenContext.Provider;

/** The activity the enclosing screen shows and the theme it draws in. */
export function useScreen(): ScreenContextValue {
  const value = useContext(ScreenContext);
  if (!value) throw new Error('useScreen outside ScreenScaffold');
  return value;
}

export const useScreenTheme = (): AppTheme => useScreen().theme;
