export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperSetting' }
  | { readonly kind: 'WallpaperSet'; readonly message: string }
  | { readonly kind: 'WallpaperFailed'; readonly message: string };

export const WallpaperIdle: WallpaperState = Object.freeze({ kind: 'WallpaperIdle' });
export const WallpaperSetting: WallpaperState = Object.freeze({ kind: 'WallpaperSetting' });
export const WallpaperSet = (message: string): WallpaperState => ({ kind: 'WallpaperSet', message });
export const WallpaperFailed = (message: string): WallpaperState => ({ kind: 'WallpaperFailed', message });

/** Where the user wants the picture. The service itself knows only the first two. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';
