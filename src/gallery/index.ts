import { gridScript } from './gridScript';
export { GalleryScreen } from './grid/GalleryScreen';
export { viewerRoute, viewerParentRoute } from './viewerRoute';
export { FavouritesScreen } from './favourites/FavouritesScreen';
export { ViewerPage } from './ViewerPage';

/** Fetches the grid pages' script ahead of their first opening. */
export const prefetchGridPages = () => gridScript.prefetch();
