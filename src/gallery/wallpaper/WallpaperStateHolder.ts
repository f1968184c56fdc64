import { StateHolder } from '../../stateHolder';
import type { TemporaryFile, WallpaperService, WallpaperTarget } from '../../platform';
import {
  WallpaperFailed,
  WallpaperIdle,
  WallpaperSet,
  WallpaperSetting,
  type WallpaperLocation,
  type WallpaperState,
} from './WallpaperState';
import { WallpaperTexts } from './texts';

/** A location the code does not know (a value from outside the type). */
export class UnknownWallpaperLocationError extends Error {
  constructor(location: unknown) {
    super(`${WallpaperTexts.unknownLocation}${String(location)}`);
    this.name = 'FormatError';
  }
}

/** Hands the saved crop to the wallpaper service. */
export class WallpaperStateHolder extends StateHolder<WallpaperState> {
  constructor(private readonly service: WallpaperService) {
    super(WallpaperIdle);
  }

  /** `location` none (the dialog was dismissed) sets and shows nothing. */
  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | null | undefined): Promise<void> {
    if (location == null) return;
    this.publish(WallpaperSetting);
    let outcome: string;
    try {
      outcome = await this.apply(file.path, targetOf(location));
    } catch {
      outcome = WallpaperTexts.wallpaperFailed;
    }
    this.publish(outcome === WallpaperTexts.wallpaperFailed ? WallpaperFailed(outcome) : WallpaperSet(outcome));
  }

  private async apply(path: string, target: WallpaperTarget): Promise<string> {
    const answer = await this.service.setFromFile(path, target);
    if (answer < 1) return WallpaperTexts.wallpaperFailed;
    // Success says what happened: a download is no wallpaper set.
    return this.service.delivery === 'download' ? WallpaperTexts.wallpaperDownloaded : WallpaperTexts.wallpaperSet;
  }
}

function targetOf(location: WallpaperLocation): WallpaperTarget {
  switch (location) {
    case 'homeScreen':
    case 'lockScreen':
    case 'both':
      return location;
    default:
      throw new UnknownWallpaperLocationError(location);
  }
}
