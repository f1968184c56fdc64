import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppServices } from '../AppServices';
import { AppNavigatorProvider } from './AppNavigator';
import { appNavigatorOf } from './navigatorAdapter';
import { PageErrorBoundary } from './PageErrorBoundary';
import { FirstPageContext } from './rootContexts';
import type { PageProps } from './routes';
import { usePageFocus } from './usePageFocus';
import { useTouchesHeld } from './useTouchesHeld';

type PageNavigation = PageProps['navigation'];

/**
 * What every page sits in: its navigator, a boundary that keeps an error while drawing
 * it to that page, and a cover that takes the taps while the page is not ready for them.
 */
export function PageFrame({
  navigation,
  route,
  children,
}: {
  navigation: PageNavigation;
  route: string;
  children: ReactNode;
}) {
  const { config, platform } = useAppServices();
  const claimFirstPage = useContext(FirstPageContext);
  const [firstPage] = useState(() => claimFirstPage?.() ?? true);
  const navigator = useMemo(() => appNavigatorOf(navigation), [navigation]);
  const touchesHeld = useTouchesHeld(navigation, platform.timers, firstPage);
  usePageFocus(navigation, firstPage);
  useHideLaunchScreen();
  const goHome = route === config.homeRoute ? undefined : () => navigator.replaceAll(config.homeRoute);
  return (
    <AppNavigatorProvider value={navigator}>
      <PageErrorBoundary theme={config.theme} report={(error) => platform.guardedScope.report(error)} goHome={goHome}>
        {children}
      </PageErrorBoundary>
      {touchesHeld && <View testID="page-touch-cover" style={StyleSheet.absoluteFill} />}
    </AppNavigatorProvider>
  );
}

// A layout effect: the launch drawing goes in the very commit that builds the first page.
function useHideLaunchScreen() {
  const { platform } = useAppServices();
  useLayoutEffect(() => platform.launchScreen.hide(), [platform]);
}
