import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fontFiles, initialSafeArea, useReducedMotion } from '../../platform';
import { useHolderState } from '../../stateHolder';
import { useAppServices } from '../AppServices';
import { LaunchNoticeDialog } from '../launchNotice/LaunchNoticeDialog';
import { useLaunchLinkReplay } from './launchPages';
import { navigationThemeOf } from './navigationTheme';
import type { ShellParts } from './pages';
import { FirstPageContext, RouteObserverContext } from './rootContexts';
import { RootStart } from './RootStart';
import { initialRoute, linkingScreens } from './routeTable';
import { pageRoute, type RootParamList } from './routes';
import { useRouteScreens } from './routeScreens';
import { usePrefetch } from './usePrefetch';

const Stack = createNativeStackNavigator<RootParamList>();

/** Owns the navigator and its route table, built from the catalogue. */
export function RootApp({ parts }: { parts: ShellParts }) {
  const services = useAppServices();
  const { config, platform } = services;
  const [root] = useState(() => new RootStart(services, { ...fontFiles, ...parts.extraFonts }));
  const { navigatorKey, routeObserver, launchNotice, fonts, claimFirstPage } = root;
  // Before the first frame is painted: the fonts' loading is the first step.
  useLayoutEffect(() => root.start(), [root]);
  const { drawable } = useHolderState(fonts);
  const still = useReducedMotion();
  const [safeArea] = useState(initialSafeArea);

  const screens = useRouteScreens(config, parts.pages, parts.namedPages);
  const linking = useMemo(
    () => ({ prefixes: [], config: { screens: linkingScreens(screens.map((s) => s.route)) } }),
    [screens],
  );
  const navigationTheme = useMemo(() => navigationThemeOf(config.theme), [config.theme]);
  // Every start is a start: on the first route (the splash when the record has one), whatever the address.
  const initialState = useMemo(() => ({ routes: [{ name: pageRoute(initialRoute(config)) }] }), [config]);
  const { open: openLinkedPages, claim: claimLinkedPage } = useLaunchLinkReplay(
    navigatorKey,
    platform.launchLink.path,
    config,
    screens.map((s) => s.route),
    parts.pageParents,
  );
  // The app's first page and the pages its address opens take taps at once.
  const claimPageTakingTaps = useCallback(
    () => claimFirstPage() || claimLinkedPage(),
    [claimFirstPage, claimLinkedPage],
  );

  // Observers in order: the crash-report breadcrumbs, then the root's route observer.
  const lastRoute = useRef<string | undefined>(undefined);
  const routeChanged = useCallback(() => {
    openLinkedPages();
    const to = navigatorKey.getCurrentRoute()?.name;
    if (to === undefined || to === lastRoute.current) return;
    const from = lastRoute.current;
    lastRoute.current = to;
    platform.crashReports.navigationObserver.didNavigate(from, to);
    routeObserver.didNavigate(from, to);
  }, [platform, navigatorKey, routeObserver, openLinkedPages]);

  usePrefetch(drawable, parts.prefetch, platform.timers);

  if (!drawable) return null;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <FirstPageContext.Provider value={claimPageTakingTaps}>
        <RouteObserverContext.Provider value={routeObserver}>
          <NavigationContainer
            ref={navigatorKey}
            initialState={initialState}
            linking={linking}
            theme={navigationTheme}
            documentTitle={{ formatter: () => config.title }}
            onReady={routeChanged}
            onStateChange={routeChanged}
          >
            <Stack.Navigator
              initialRouteName={pageRoute(initialRoute(config))}
              // With the system's reduce-motion setting on, a new page appears at once instead of sliding in.
              screenOptions={{ headerShown: false, animation: still ? 'none' : 'default' }}
            >
              {screens.map(({ route, title, component }) => (
                <Stack.Screen key={route} name={route} component={component} options={{ title }} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <LaunchNoticeDialog holder={launchNotice} theme={config.theme} />
        </RouteObserverContext.Provider>
      </FirstPageContext.Provider>
    </SafeAreaProvider>
  );
}
