import type { RawExtras } from '../../generated';
import {
  FAVOURITES_ROUTE,
  type AppBarAction,
  type FavouritesConfig,
  type PhotoGalleryConfig,
} from '../catalogue/types';
import type { ExtrasConfig } from './types';

/** The "Favourites" action the galleries' app bars get beside their own (a Font Awesome heart). */
export const FAVOURITES_ACTION: AppBarAction = {
  icon: { codePoint: 0xf004, fontFamily: 'FontAwesome5Solid' },
  iconSize: 24,
  label: 'Favourites',
  route: FAVOURITES_ROUTE,
};

export const DEFAULT_FAVOURITES_TITLE = 'Favourites';

export type GalleryFrame = Pick<
  PhotoGalleryConfig,
  'appBarActions' | 'showBanner' | 'bannerAdKinds' | 'interstitialAdKinds' | 'columns'
>;

/** A gallery's actions with the Favourites action beside them, unless the record placed one already. */
export function withFavouritesAction(actions: readonly AppBarAction[]): readonly AppBarAction[] {
  return actions.some((action) => action.route === FAVOURITES_ROUTE) ? actions : [...actions, FAVOURITES_ACTION];
}

/**
 * The switched-on features. The favourites page is drawn like a gallery page:
 * it takes the first gallery's frame (banner, ads, app-bar actions) and columns.
 */
export function buildExtras(
  raw: RawExtras | undefined,
  firstGallery: GalleryFrame | undefined,
): ExtrasConfig | undefined {
  if (!raw) return undefined;
  const favourites: FavouritesConfig | undefined = raw.favourites
    ? {
        kind: 'favourites',
        route: FAVOURITES_ROUTE,
        icon: FAVOURITES_ACTION.icon,
        title: raw.favouritesTitle || DEFAULT_FAVOURITES_TITLE,
        keywords: [],
        navigation: 'backButton',
        showTitle: true,
        appBarActions: firstGallery ? [...firstGallery.appBarActions] : [],
        showBanner: firstGallery?.showBanner ?? false,
        bannerAdKinds: firstGallery ? [...firstGallery.bannerAdKinds] : [],
        interstitialAdKinds: firstGallery ? [...firstGallery.interstitialAdKinds] : [],
        columns: firstGallery?.columns ?? 3,
        history: raw.history === true,
      }
    : undefined;
  return { favourites, history: favourites?.history ?? false, preview: raw.preview === true };
}
