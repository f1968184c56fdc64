// A driver for every screen of the soak run: what a person does on the screen in front.
import { closeInterstitial, onLocation, onRating } from './dialogs.mjs';
import { onDrawer, onSearch } from './navigation.mjs';
import { onAbout, onDashboard, onFavourites, onGallery } from './pages.mjs';
import { onCrop, onViewer } from './viewer.mjs';

export { closeInterstitial } from './dialogs.mjs';

const DRIVERS = {
  interstitial: closeInterstitial,
  rating: onRating,
  location: onLocation,
  progress: (soak) => soak.pass(1000).then(() => soak.count('wait for progress')),
  drawer: onDrawer,
  search: onSearch,
  viewer: onViewer,
  crop: onCrop,
  favourites: onFavourites,
  about: onAbout,
  dashboard: onDashboard,
  gallery: onGallery,
  left: (soak) => soak.relaunch().then(() => soak.count('start after leaving')),
};

/** One action on `screen` (as `Soak.screen` names it). */
export function drive(soak, screen) {
  const driver = Object.hasOwn(DRIVERS, screen) ? DRIVERS[screen] : undefined;
  if (driver) return driver(soak);
  soak.note(`unknown screen "${screen}"`);
  return soak.systemBack(screen);
}
