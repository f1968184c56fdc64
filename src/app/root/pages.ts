import type { ComponentType } from 'react';
import type { PageParents } from './launchPages';
import type { PageProps, VIEWER_ROUTE } from './routes';
import type {
  AboutConfig,
  ActivityConfig,
  DashboardConfig,
  FavouritesConfig,
  PhotoGalleryConfig,
  SplashConfig,
} from '../../config';

/** The page component of each kind of route. */
export interface PageTable {
  readonly dashboard: ComponentType<{ activity: DashboardConfig }>;
  readonly photogallery: ComponentType<{ activity: PhotoGalleryConfig }>;
  readonly about: ComponentType<{ activity: AboutConfig }>;
  /** The page under "/" when the app has a splash. */
  readonly splash: ComponentType<{ splash: SplashConfig; home: ActivityConfig }>;
  /** The favourites page, routed when the record switches favourites on. */
  readonly favourites?: ComponentType<{ activity: FavouritesConfig }>;
}

/** Pages opened by route name with params instead of from the catalogue, each given its route's props. */
export interface NamedPages {
  readonly [VIEWER_ROUTE]?: ComponentType<PageProps<typeof VIEWER_ROUTE>>;
}

/** What the root is given by the program entry: the pages and the fonts they draw with. */
export interface ShellParts {
  readonly pages: PageTable;
  /** Font files beside the text fonts (the icon fonts), loaded before the first frame. */
  readonly extraFonts: Record<string, number>;
  /** Pages opened by route name with params instead of from the catalogue (the picture viewer). */
  readonly namedPages?: NamedPages;
  /** Fetches, in idle time once the first page is drawn, the scripts of the pages opened from it. */
  readonly prefetch?: () => void;
  /** For a named page that the app was started on, the route of the page that belongs below it. */
  readonly pageParents?: PageParents;
}
