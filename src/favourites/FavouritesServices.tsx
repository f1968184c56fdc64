import { createContext, useContext } from 'react';
import type { AppConfig } from '../config';
import type { Clock, PreferenceLists } from '../platform';
import { FavouritesStore } from './FavouritesStore';
import { pictureLookup } from './pictures';
import { WallpaperHistoryStore } from './WallpaperHistoryStore';

/** The stores of the features the record switches on; none without them. */
export interface FavouritesServices {
  readonly favourites?: FavouritesStore;
  readonly history?: WallpaperHistoryStore;
}

export interface FavouritesServicesPorts {
  readonly openPreferences: () => Promise<PreferenceLists>;
  readonly clock: Clock;
  readonly report: (error: Error) => void;
}

/** Created once at start: each store reads its list at once, so it is ready by the first tap. */
export function createFavouritesServices(config: AppConfig, ports: FavouritesServicesPorts): FavouritesServices {
  if (!config.extras?.favourites) return {};
  const storePorts = { ...ports, lookup: pictureLookup(config.catalogue) };
  return {
    favourites: new FavouritesStore(storePorts),
    history: config.extras.history ? new WallpaperHistoryStore(storePorts) : undefined,
  };
}

const FavouritesContext = createContext<FavouritesServices>({});

export const FavouritesProvider = FavouritesContext.Provider;

export function useFavouritesServices(): FavouritesServices {
  return useContext(FavouritesContext);
}
