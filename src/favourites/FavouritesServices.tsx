import { createContext, useContext } from 'react';
import type { AppConfig, FavouritesConfig, PhotoGalleryConfig } from '../config';
import type { Clock, PreferenceLists, RemoteFileRef, RemoteFiles } from '../platform';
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
  /** Where the feed's pictures are kept: one whose gallery left the feed is shown while it is. */
  readonly remoteFiles: Pick<RemoteFiles, 'isKept'>;
}

/** Created once at start: each store reads its list at once, so it is ready by the first tap. */
export function createFavouritesServices(config: AppConfig, ports: FavouritesServicesPorts): FavouritesServices {
  const page = config.extras?.favourites;
  if (!page) return {};
  const feed = config.feed && {
    baseUrl: config.feed.url,
    isKept: (file: RemoteFileRef) => ports.remoteFiles.isKept(file),
    galleryGone: (route: string, title: string) => galleryGone(page, route, title),
  };
  const storePorts = { ...ports, lookup: pictureLookup(config.catalogue, feed) };
  return {
    favourites: new FavouritesStore(storePorts),
    history: config.extras.history ? new WallpaperHistoryStore(storePorts) : undefined,
  };
}

/** A gallery that left the feed, as its pictures still kept are shown: in the favourites page's frame. */
function galleryGone(page: FavouritesConfig, route: string, title: string): PhotoGalleryConfig {
  const { history: _history, ...frame } = page;
  return { ...frame, kind: 'photogallery', route, title, pictures: [], tileStyle: 'imageOnly' };
}

const FavouritesContext = createContext<FavouritesServices>({});

export const FavouritesProvider = FavouritesContext.Provider;

export function useFavouritesServices(): FavouritesServices {
  return useContext(FavouritesContext);
}
