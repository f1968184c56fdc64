export const WallpaperTexts = {
  downloadFailed: 'Could not download the wallpaper. Please, check the internet connection.',
  cropFailed: 'An error has occurred while trying to set wallpaper.',
  unknownPictureKind: 'Unknown ImageProvider type: ',
  unknownLocation: 'Unknown wallpaper location: ',
  wallpaperSet: 'Wallpaper set',
  /** Where no app can change the wallpaper (a browser), the crop is downloaded instead. */
  wallpaperDownloaded: 'Cropped picture downloaded. Set it as your wallpaper from your device.',
  wallpaperFailed: 'There was an error.',
  dialogTitle: 'Set wallpaper',
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Both',
  cropButton: 'Crop and set as wallpaper',
  setAsWallpaper: 'SET AS WALLPAPER',
} as const;

/** The file every crop is written to; it is PNG inside despite the name. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';
