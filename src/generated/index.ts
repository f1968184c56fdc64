import app from './app.json';
import type { GeneratedApp } from './types';

/** The constants the app builder generated for this app. */
export const generatedApp = app as unknown as GeneratedApp;
export type {
  GeneratedApp,
  RawActivity,
  RawActivityCommon,
  RawBlock,
  RawCard,
  RawColorScheme,
  RawExtras,
  RawFeed,
  RawIcon,
  RawInsets,
  RawPicture,
  RawRemotePictures,
  RawTextStyle,
  RawThemeOverride,
  RawTile,
} from './types';
