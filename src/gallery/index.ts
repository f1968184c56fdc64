export { GalleryScreen } from './grid/GalleryScreen';
export { viewerRoute } from './viewerRoute';
export { FavouritesScreen } from './favourites/FavouritesScreen';
export { ViewerPage } from './ViewerPage';
