// What the grid pages draw with, fetched together when one of them first opens:
// they bring the virtualised list that the dashboard does without.
export { GalleryBody } from './grid/GalleryBody';
export { FavouritesGrid } from './favourites/FavouritesGrid';
export { HistoryList } from './favourites/HistoryList';
