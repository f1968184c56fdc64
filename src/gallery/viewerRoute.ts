import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import type { AppConfig, GalleryItem, PhotoGalleryConfig } from '../config';
import { findEntry } from '../config';

/** The viewer's route name. Its items are looked up by gallery route, so a reload of the page finds them again. */
export const viewerRoute = '/viewer';

export interface ViewerParams {
  readonly galleryRoute: string;
  readonly index: number;
}

/** The viewer over the favourites, opened at the picture with this packaged path. */
export interface FavouritesViewerParams {
  readonly list: 'favourites';
  readonly image: string;
}

/** The picture that the params of a viewer over the favourites name. */
export function readFavouritesViewerParams(params: unknown): FavouritesViewerParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { list, image } = params as { list?: unknown; image?: unknown };
  return list === 'favourites' && typeof image === 'string' ? { list, image } : undefined;
}

/**
 * The params of a viewer page as the navigator hands them over; after a reload
 * in a browser they come from the query string, as text.
 */
export function readViewerParams(
  config: AppConfig,
  params: unknown,
): { gallery: PhotoGalleryConfig; items: readonly GalleryItem[]; index: number } | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const { galleryRoute, index } = params as { galleryRoute?: unknown; index?: unknown };
  if (typeof galleryRoute !== 'string') return undefined;
  const entry = findEntry(config.catalogue, galleryRoute);
  if (entry?.kind !== 'PhotoGalleryEntry') return undefined;
  const position =
    typeof index === 'number' ? index : typeof index === 'string' && /^\d+$/.test(index) ? Number(index) : NaN;
  const items = entry.activityConfig.pictures;
  if (!Number.isInteger(position) || position < 0 || position >= items.length) return undefined;
  return { gallery: entry.activityConfig, items, index: position };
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
      navigation.dispatch(StackActions.push(viewerRoute, shown));
    },
    [navigation],
  );
}
