/**
 * Where the wallpaper goes. "both" is one request, so that the picture is decoded once
 * and home and lock screen never end up different because a second request failed.
 */
export type WallpaperTarget = 'homeScreen' | 'lockScreen' | 'both';

export interface WallpaperService {
  /** Whether this platform can set a wallpaper at all (iOS cannot). */
  readonly supported: boolean;
  /** "device": the system's wallpaper changes; "download": the picture is handed to the user as a file (the web). */
  readonly delivery: 'device' | 'download';
  /**
   * Sets the picture in the file at path as the wallpaper of target. Answers an
   * integer: 1 or more means success.
   */
  setFromFile(path: string, target: WallpaperTarget): Promise<number>;
}
