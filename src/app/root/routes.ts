import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The picture viewer's route: a page of its own, opened by name with params. */
export const VIEWER_ROUTE = '/viewer';

/** The viewer at a picture of a gallery. */
export interface ViewerParams {
  readonly galleryRoute: string;
  readonly index: number;
}

/** The viewer over the favourites or the history, at the picture with this path (packaged, or in the feed). */
export interface FavouritesViewerParams {
  /** The favourites, or the wallpapers set (each picture once, newest first). */
  readonly list: 'favourites' | 'history';
  readonly image: string;
}

/**
 * Every kind of page the root routes to, by route name, with the params it is opened with
 * (React Navigation's typed params): opening a page with the wrong params is a type error.
 * Catalogue pages are named by their activity's route, which the record check holds to the
 * "/" + kind + "_" + stamp + "_" + hex scheme. The params are typed as the app sends them;
 * a page opened from an address gets what the address holds, as text, and reads it as such.
 */
export type RootParamList = {
  /** The splash, when the record has one. */
  '/': undefined;
  '/about': undefined;
  '/favourites': undefined;
  [VIEWER_ROUTE]: ViewerParams | FavouritesViewerParams;
  [dashboard: `/dashboard_${string}`]: undefined;
  [gallery: `/photogallery_${string}`]: undefined;
};

export type PageRoute = keyof RootParamList;

/** The routes opened without params: every page but the viewer. */
export type PlainRoute = Exclude<PageRoute, typeof VIEWER_ROUTE>;

/** What React Navigation hands the page of a route. */
export type PageProps<Route extends PageRoute = PageRoute> = NativeStackScreenProps<RootParamList, Route>;

/** A route of the route table: a fixed one, or an activity's, which the record check has held to the scheme. */
export const pageRoute = (route: string) => route as PlainRoute;

type PushArgs<Route extends PageRoute> = Route extends unknown
  ? undefined extends RootParamList[Route]
    ? [route: Route, params?: RootParamList[Route]]
    : [route: Route, params: RootParamList[Route]]
  : never;

/** The action that opens a page over the current one, with the params its route takes. */
export function pushPage<Route extends PageRoute>(...[route, params]: PushArgs<Route>) {
  return StackActions.push(route, params);
}
