import type { SetTarget } from '../../favourites';

export const FavouritesTexts = {
  favouritesTab: 'Favourites',
  historyTab: 'Recently set',
  noFavourites: 'No favourites yet',
  howToAdd: 'Tap the heart at the top of a wallpaper to keep it here.',
  noHistory: 'No wallpapers set yet',
  historyHint: 'The wallpapers you set appear here, newest first.',
} as const;

export const TARGET_TEXTS: Readonly<Record<SetTarget, string>> = {
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Home and lock screens',
  download: 'Downloaded',
};
