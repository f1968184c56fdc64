import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { pushPage, VIEWER_ROUTE, type AppNavigator, type FavouritesViewerParams, type ViewerParams } from '../app';
import type { AppConfig, GalleryItem, PhotoGalleryConfig } from '../config';
import { findEntry } from '../config';

export type { FavouritesViewerParams, ViewerParams };

/** The viewer's route name. Its items are looked up by gallery route, so a reload of the page finds them again. */
export const viewerRoute = VIEWER_ROUTE;

/** The picture that the params of a viewer over the favourites name. */
export function readFavouritesViewerParams(params: unknown): FavouritesViewerParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { list, image } = params as { list?: unknown; image?: unknown };
  return (list === 'favourites' || list === 'history') && typeof image === 'string' ? { list, image } : undefined;
}

/** A picture of a gallery that a viewer page shows. */
export interface OpenedPicture {
  readonly gallery: PhotoGalleryConfig;
  readonly items: readonly GalleryItem[];
  readonly index: number;
}

/**
 * The params of a viewer page as the navigator hands them over; after a reload
 * in a browser they come from the query string, as text.
 */
export function readViewerParams(config: AppConfig, params: unknown): OpenedPicture | undefined {
  const gallery = galleryNamedBy(config, params);
  if (!gallery) return undefined;
  const { index } = params as { index?: unknown };
  const position =
    typeof index === 'number' ? index : typeof index === 'string' && /^\d+$/.test(index) ? Number(index) : NaN;
  const items = gallery.pictures;
  // A gallery in the feed has its pictures in pages, read by the viewer itself.
  const count = gallery.remote ? gallery.remote.count : items.length;
  if (!Number.isInteger(position) || position < 0 || position >= count) return undefined;
  return { gallery, items, index: position };
}

/** The gallery that a viewer page's params name, when they name exactly one. */
export function galleryNamedBy(config: AppConfig, params: unknown): PhotoGalleryConfig | undefined {
  const galleryRoute =
    typeof params === 'object' && params !== null ? (params as { galleryRoute?: unknown }).galleryRoute : undefined;
  if (typeof galleryRoute !== 'string') return undefined;
  const entry = findEntry(config.catalogue, galleryRoute);
  return entry?.kind === 'PhotoGalleryEntry' ? entry.activityConfig : undefined;
}

/** The page that belongs below a viewer the app was started on: its gallery, or the favourites page. */
export function viewerParentRoute(config: AppConfig, params: unknown): string | undefined {
  if (readFavouritesViewerParams(params)) return config.extras?.favourites?.route;
  return galleryNamedBy(config, params)?.route;
}

/**
 * Back from a viewer page: to the page below it, or, when it is the only page, to its
 * gallery over the home page (or the home page when no gallery is named).
 */
export function leaveViewer(navigator: AppNavigator, homeRoute: string, gallery?: PhotoGalleryConfig): void {
  if (navigator.canGoBack()) return navigator.goBack();
  navigator.replaceAll(homeRoute);
  if (gallery) navigator.push(gallery.route);
}

/** Pushes the viewer page at a picture of a gallery on top of the current page. */
export function useOpenViewer(): (params: ViewerParams | FavouritesViewerParams) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (params: ViewerParams | FavouritesViewerParams) => {
      if (!navigation) throw new Error('No navigator to open the viewer with');
      const shown =
        'list' in params
          ? { list: params.list, image: params.image }
          : { galleryRoute: params.galleryRoute, index: params.index };
      navigation.dispatch(pushPage(viewerRoute, shown));
    },
    [navigation],
  );
}

/**
 * Keeps the viewer page's address on the picture shown as pages change: its params (the
 * browser's address) are replaced, with no history entry, so a reload or a shared address
 * opens that picture. The first picture is the one the address already names.
 */
export function useAddressFollowsPicture(index: number, items: readonly GalleryItem[]): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const favourites = readFavouritesViewerParams(route?.params) !== undefined;
  const shown = useRef(index);
  useEffect(() => {
    const item = items[index];
    if (!navigation || index === shown.current || !item) return;
    shown.current = index;
    navigation.setParams(favourites ? { image: item.image.path } : { index });
  }, [navigation, favourites, index, items]);
}
