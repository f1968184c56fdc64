import { createContext, useContext, type ReactNode } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useBannerBelow } from '../../ads';
import { useScreen } from '../theme/ScreenTheme';

const PageInsetsContext = createContext<EdgeInsets | null>(null);

/**
 * How far a control at the page's edges keeps from them, to stay clear of the system bars
 * (apps are drawn edge to edge, under the status and navigation bars): the system's insets,
 * less the bottom one where the banner area below the page keeps clear of it already.
 */
export function PageInsetsProvider({ children }: { children: ReactNode }) {
  const { activity } = useScreen();
  const insets = useSafeAreaInsets();
  const bannerBelow = useBannerBelow(activity);
  const value = bannerBelow ? { ...insets, bottom: 0 } : insets;
  return <PageInsetsContext.Provider value={value}>{children}</PageInsetsContext.Provider>;
}

/** The page's insets (see PageInsetsProvider); outside a screen frame, the system's own. */
export function usePageInsets(): EdgeInsets {
  const system = useSafeAreaInsets();
  return useContext(PageInsetsContext) ?? system;
}
