import { createNavigationContainerRef, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fontFiles, useReducedMotion, type FontFileSet, type TimerHandle } from '../../platform';
import { useHolderState } from '../../stateHolder';
import { useAppServices, type AppServices } from '../AppServices';
import { type AppConfig, argb, type AppTheme } from '../../config';
import { LaunchNoticeDialog } from '../launchNotice/LaunchNoticeDialog';
import { LaunchNoticeHolder } from '../launchNotice/LaunchNoticeHolder';
import { FontLoading } from './FontLoading';
import { showLaunchNoticeOnce } from '../launchNotice/showLaunchNoticeOnce';
import { AppNavigatorProvider } from './AppNavigator';
import { appNavigatorOf } from './navigatorAdapter';
import { useTouchesHeld } from './useTouchesHeld';
import { usePageFocus } from './usePageFocus';
import { pagesForLaunchPath, useLinkedPagesOverHome } from './launchPages';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { NamedPages, PageTable, ShellParts } from './pages';
import { activityOfPage, buildRouteTable, initialRoute, linkingScreens, type RoutePage } from './routeTable';
import { RouteObserver } from './RouteObserver';
import { pageRoute, type PageProps, type PageRoute, type RootParamList } from './routes';

const Stack = createNativeStackNavigator<RootParamList>();

/** Created once with the root and kept for the life of the process. */
export interface RootState {
  /** Lets code without a page of its own (the first-run notice) reach the navigator. */
  readonly navigatorKey: ReturnType<typeof createNavigationContainerRef<RootParamList>>;
  readonly routeObserver: RouteObserver;
  readonly launchNotice: LaunchNoticeHolder;
  /** Whether the first frame may be drawn (the fonts are in, failed, or took too long). */
  readonly fonts: FontLoading;
  /** Answers true once: for the app's first page, which takes taps at once. */
  readonly claimFirstPage: () => boolean;
}

/** How long after the first frame the scripts of the next pages are fetched, in idle time. */
export const PREFETCH_AFTER_MS = 3000;

// After the next frame has been drawn: the frame after the one being prepared.
const afterNextFrame = (callback: () => void) => requestAnimationFrame(() => requestAnimationFrame(callback));

/** Root state initialisation: the rating set-up, then the first-run notice check (not awaited). */
export function createRootState(services: AppServices, fonts: FontFileSet = fontFiles): RootState {
  const { platform } = services;
  const state: RootState = {
    navigatorKey: createNavigationContainerRef<RootParamList>(),
    routeObserver: new RouteObserver(),
    launchNotice: new LaunchNoticeHolder(),
    fonts: new FontLoading(platform.fontLoader, fonts, platform.timers, (error) => platform.guardedScope.report(error)),
    claimFirstPage: claimOnce(),
  };
  services.setUpRating?.(services.config);
  platform.guardedScope.detach(
    showLaunchNoticeOnce(services.config.launchNotice, {
      openPreferences: platform.openPreferences,
      debug: platform.debug,
      afterNextFrame,
      showDialog: (notice) => state.launchNotice.show(notice),
    }),
  );
  return state;
}

function claimOnce(): () => boolean {
  let claimed = false;
  return () => !claimed && (claimed = true);
}

const RouteObserverContext = createContext<RouteObserver | null>(null);
const FirstPageContext = createContext<(() => boolean) | null>(null);

/** The root's route observer, offered to every page. */
export function useRouteObserver(): RouteObserver {
  const observer = useContext(RouteObserverContext);
  if (!observer) throw new Error('useRouteObserver outside RootApp');
  return observer;
}

/** Owns the navigator and its route table, built from the catalogue. */
export function RootApp({ parts }: { parts: ShellParts }) {
  const services = useAppServices();
  const { config, platform } = services;
  const [{ navigatorKey, routeObserver, launchNotice, fonts, claimFirstPage }] = useState(() =>
    createRootState(services, { ...fontFiles, ...parts.extraFonts }),
  );
  const { drawable } = useHolderState(fonts);
  const still = useReducedMotion();

  // A newer index from the feed brings a new record: its new routes join, and a page already
  // built keeps its component (and so its state); a route the index left out stays, and its page
  // closes itself.
  const [built] = useState(() => new Map<string, RouteScreen>());
  const screens = useMemo(() => {
    for (const screen of [...routeScreens(config, parts.pages), ...namedScreens(config, parts.namedPages)])
      if (!built.has(screen.route)) built.set(screen.route, screen);
    return [...built.values()];
  }, [built, config, parts.pages, parts.namedPages]);
  const linking = useMemo(
    () => ({ prefixes: [], config: { screens: linkingScreens(screens.map((s) => s.route)) } }),
    [screens],
  );
  const navigationTheme = useMemo(() => navigationThemeOf(config.theme), [config.theme]);
  // Every start is a start: on the first route (the splash when the record has one), whatever the address.
  const initialState = useMemo(() => ({ routes: [{ name: pageRoute(initialRoute(config)) }] }), [config]);
  const [linkedPages] = useState(() =>
    pagesForLaunchPath(
      platform.launchLink.path,
      config,
      screens.map((s) => s.route),
      parts.pageParents,
    ),
  );
  const { open: openLinkedPages, claim: claimLinkedPage } = useLinkedPagesOverHome(
    navigatorKey,
    config.homeRoute,
    linkedPages,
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

  const { prefetch } = parts;
  useEffect(() => {
    if (!drawable || !prefetch) return;
    // Not while the first page is still coming in: it would hold up its pictures and first taps.
    let idle: TimerHandle | undefined;
    const wait = platform.timers.start(PREFETCH_AFTER_MS, () => (idle = platform.timers.whenIdle(prefetch)));
    return () => {
      wait.cancel();
      idle?.cancel();
    };
  }, [drawable, prefetch, platform]);

  if (!drawable) return null;
  return (
    <SafeAreaProvider>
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

interface RouteScreen {
  route: PageRoute;
  title: string;
  component: ComponentType<PageProps>;
}

function routeScreens(config: AppConfig, pages: PageTable): RouteScreen[] {
  return [...buildRouteTable(config)].map(([route, page]) => ({
    route: pageRoute(route),
    title:
      page.kind === 'splash'
        ? config.title
        : page.kind === 'favourites'
          ? page.activity.title
          : page.entry.activityConfig.title,
    component: pageComponent(page, pages),
  }));
}

function namedScreens(config: AppConfig, pages: NamedPages = {}): RouteScreen[] {
  return (Object.keys(pages) as (keyof NamedPages)[]).map((route) => {
    // Routed under its own name only, so it is always handed its own route's props.
    const Page = pages[route] as ComponentType<PageProps>;
    return {
      route,
      title: config.title,
      component: function NamedPageView(props: PageProps) {
        return (
          <PageFrame navigation={props.navigation} route={props.route.name}>
            {/* A named page may be fetched when first opened. */}
            <Suspense fallback={null}>
              <Page {...props} />
            </Suspense>
          </PageFrame>
        );
      },
    };
  });
}

function pageComponent(page: RoutePage, pages: PageTable): ComponentType<PageProps> {
  return function RoutePageView({ navigation, route }: PageProps) {
    const { config } = useAppServices();
    return (
      <PageFrame navigation={navigation} route={route.name}>
        {pageBody(config, page, pages)}
      </PageFrame>
    );
  };
}

/**
 * What every page sits in: its navigator, a boundary that keeps an error while drawing
 * it to that page, and a cover that takes the taps while the page is not ready for them.
 */
function PageFrame({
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

type PageNavigation = PageProps['navigation'];

// A layout effect: the launch drawing goes in the very commit that builds the first page.
function useHideLaunchScreen() {
  const { platform } = useAppServices();
  useLayoutEffect(() => platform.launchScreen.hide(), [platform]);
}

function pageBody(config: AppConfig, page: RoutePage, pages: PageTable) {
  if (page.kind === 'splash') return <pages.splash splash={page.splash} home={page.home} />;
  if (page.kind === 'favourites') return pages.favourites ? <pages.favourites activity={page.activity} /> : null;
  const activity = activityOfPage(config, page.entry);
  switch (activity.kind) {
    case 'dashboard':
      return <pages.dashboard activity={activity} />;
    case 'photogallery':
      return <pages.photogallery activity={activity} />;
    case 'about':
      return <pages.about activity={activity} />;
  }
}

// The base theme whatever the system's dark setting: no dark variant is given.
function navigationThemeOf(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: argb(theme.colorScheme.primary),
      background: argb(theme.scaffoldBackgroundColor),
      card: argb(theme.colorScheme.surface),
      text: argb(theme.colorScheme.onSurface),
    },
  };
}
