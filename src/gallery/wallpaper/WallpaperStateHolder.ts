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
      outcome = await this.applyTo(file.path, targetsOf(location));
    } catch {
      outcome = WallpaperTexts.wallpaperFailed;
    }
    this.publish(outcome === WallpaperTexts.wallpaperFailed ? WallpaperFailed(outcome) : WallpaperSet(outcome));
  }

  // One request after the other; the last one's answer is the outcome. A failed
  // request throws, which skips the rest.
  private async applyTo(path: string, targets: readonly WallpaperTarget[]): Promise<string> {
    // Success says what happened: a download is no wallpaper set.
    const succeeded =
      this.service.delivery === 'download' ? WallpaperTexts.wallpaperDownloaded : WallpaperTexts.wallpaperSet;
    let outcome: string = WallpaperTexts.wallpaperFailed;
    for (const target of targets) {
      const answer = await this.service.setFromFile(path, target);
      outcome = answer >= 1 ? succeeded : WallpaperTexts.wallpaperFailed;
    }
    return outcome;
  }
}

function targetsOf(location: WallpaperLocation): readonly WallpaperTarget[] {
  switch (location) {
    case 'homeScreen':
      return ['homeScreen'];
    case 'lockScreen':
      return ['lockScreen'];
    case 'both':
      return ['homeScreen', 'lockScreen'];
    default:
      throw new UnknownWallpaperLocationError(location);
  }
}
