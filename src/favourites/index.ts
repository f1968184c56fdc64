export {
  createFavouritesServices,
  FavouritesProvider,
  useFavouritesServices,
  type FavouritesServices,
} from './FavouritesServices';
export { FavouritesStore, type Favourite } from './FavouritesStore';
export { WallpaperHistoryStore, type SetWallpaper, type SetTarget } from './WallpaperHistoryStore';
export type { StoredListState } from './StoredList';
export type { GalleryPicture } from './pictures';
export { relativeTime } from './relativeTime';
export { useStoredList } from './useStoredList';
