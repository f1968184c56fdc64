// The pages of each kind of route, handed to the root by the program entry.
import { SplashScreen, type ShellParts } from './app';
import { AboutScreen, DashboardScreen, GalleryPlaceholderScreen, iconFontFiles } from './screens';

export const shellParts: ShellParts = {
  pages: {
    dashboard: DashboardScreen,
    photogallery: GalleryPlaceholderScreen,
    about: AboutScreen,
    splash: SplashScreen,
  },
  extraFonts: iconFontFiles,
};
