import {
  findEntry,
  type ActivityConfig,
  type CatalogueEntry,
  type AppConfig,
  type FavouritesConfig,
  type SplashConfig,
} from '../../config';

export const SPLASH_ROUTE = '/';

export type RoutePage =
  | { readonly kind: 'activity'; readonly entry: CatalogueEntry }
  | { readonly kind: 'splash'; readonly splash: SplashConfig; readonly home: ActivityConfig }
  | { readonly kind: 'favourites'; readonly activity: FavouritesConfig };

/**
 * Route name -> page, from the catalogue in order (a later entry with the same
 * route replaces an earlier one), the favourites page when favourites are on, and
 * "/" for the splash when the app has one.
 */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, RoutePage> {
  const table = new Map<string, RoutePage>();
  for (const entry of config.catalogue) table.set(entry.activityConfig.route, { kind: 'activity', entry });
  const favourites = config.extras?.favourites;
  if (favourites) table.set(favourites.route, { kind: 'favourites', activity: favourites });
  if (config.splash) {
    const home = findEntry(config.catalogue, config.homeRoute);
    if (!home) throw new Error(`No catalogue entry for the home route ${config.homeRoute}`);
    table.set(SPLASH_ROUTE, { kind: 'splash', splash: config.splash, home: home.activityConfig });
  }
  return table;
}

export function initialRoute(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.homeRoute;
}

/**
 * The activity a route's page shows: the first catalogue entry with that route,
 * else the table's own entry. Its kind must be the entry's kind.
 */
export function activityOfPage(config: AppConfig, entry: CatalogueEntry): ActivityConfig {
  const found = findEntry(config.catalogue, entry.activityConfig.route) ?? entry;
  if (found.kind !== entry.kind)
    throw new Error(`Route ${entry.activityConfig.route} names a ${found.kind}, not a ${entry.kind}`);
  return found.activityConfig;
}

/** Browser paths: each route name is its own path ("/" is the empty path). */
export function linkingScreens(routes: Iterable<string>): Record<string, string> {
  const screens: Record<string, string> = {};
  for (const route of routes) screens[route] = route.replace(/^\//, '');
  return screens;
}
