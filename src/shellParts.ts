// The pages of each kind of route, handed to the root by the program entry.
import { SplashScreen, type ShellParts } from './app';
import {
  FavouritesScreen,
  GalleryScreen,
  prefetchGridPages,
  ViewerPage,
  viewerParentRoute,
  viewerRoute,
} from './gallery';
import { AboutScreen, DashboardScreen, iconFontFiles, prefetchLaterParts } from './screens';

export const shellParts: ShellParts = {
  pages: {
    dashboard: DashboardScreen,
    photogallery: GalleryScreen,
    about: AboutScreen,
    splash: SplashScreen,
    favourites: FavouritesScreen,
  },
  extraFonts: iconFontFiles,
  namedPages: { [viewerRoute]: ViewerPage },
  prefetch: () => {
    prefetchGridPages();
    prefetchLaterParts();
  },
  pageParents: { [viewerRoute]: viewerParentRoute },
};
