import { Suspense, useMemo, useState, type ComponentType } from 'react';
import type { AppConfig } from '../../config';
import { useAppServices } from '../AppServices';
import { PageFrame } from './PageFrame';
import type { NamedPages, PageTable } from './pages';
import { activityOfPage, buildRouteTable, type RoutePage } from './routeTable';
import { pageRoute, type PageProps, type PageRoute } from './routes';

/** One screen of the root navigator: its route, the document title, and the page in its frame. */
export interface RouteScreen {
  route: PageRoute;
  title: string;
  component: ComponentType<PageProps>;
}

/**
 * The navigator's screens: the catalogue's routes and the named pages. A newer index from
 * the feed brings a new record: its new routes join, and a page already built keeps its
 * component (and so its state); a route the index left out stays, and its page closes itself.
 */
export function useRouteScreens(
  config: AppConfig,
  pages: PageTable,
  namedPages: NamedPages | undefined,
): RouteScreen[] {
  const [built] = useState(() => new Map<string, RouteScreen>());
  return useMemo(() => {
    for (const screen of [...routeScreens(config, pages), ...namedScreens(config, namedPages)])
      if (!built.has(screen.route)) built.set(screen.route, screen);
    return [...built.values()];
  }, [built, config, pages, namedPages]);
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
