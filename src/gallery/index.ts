import { lazy } from 'react';
export { GalleryScreen } from './grid/GalleryScreen';
export { viewerRoute } from './viewerRoute';
export { FavouritesScreen } from './favourites/FavouritesScreen';
// The viewer route's page is the picture viewer, fetched when first opened: it
// brings the gesture and animation libraries that the other pages do without.
export const ViewerPage = lazy(() =>
  import('./viewer/PictureViewerPage').then((m) => ({ default: m.PictureViewerPage })),
);
