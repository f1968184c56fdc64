import type { Clock } from '../platform';
import type { GalleryPicture, PictureLookup } from './pictures';
import { StoredList, type StoredListCodec, type StoredListPorts } from './StoredList';

/** Where a set wallpaper went; on the web the picture is handed over as a download. */
export type SetTarget = 'homeScreen' | 'lockScreen' | 'both' | 'download';

const TARGETS: readonly unknown[] = ['homeScreen', 'lockScreen', 'both', 'download'] satisfies SetTarget[];

/** One successful wallpaper set. */
export interface SetWallpaper extends GalleryPicture {
  readonly target: SetTarget;
  readonly setAt: number;
}

export const HISTORY_KEY = 'wallpaperHistory';
export const HISTORY_LIMIT = 100;

const codec = (lookup: PictureLookup): StoredListCodec<SetWallpaper> => ({
  key: HISTORY_KEY,
  version: 1,
  limit: HISTORY_LIMIT,
  decode(record) {
    const { gallery, image, target, at } = record;
    if (typeof gallery !== 'string' || typeof image !== 'string' || typeof at !== 'number' || !TARGETS.includes(target))
      return 'unreadable';
    const picture = lookup(gallery, image);
    return picture ? { ...picture, target: target as SetTarget, setAt: at } : 'gone';
  },
  encode: (entry) => ({ gallery: entry.gallery.route, image: entry.item.image.path, target: entry.target, at: entry.setAt }),
});

export interface WallpaperHistoryPorts extends StoredListPorts {
  readonly clock: Clock;
  readonly lookup: PictureLookup;
}

/** The wallpapers the user has set, newest first, the last hundred. */
export class WallpaperHistoryStore extends StoredList<SetWallpaper> {
  private readonly clock: Clock;

  constructor(ports: WallpaperHistoryPorts) {
    super(codec(ports.lookup), ports);
    this.clock = ports.clock;
  }

  record(picture: GalleryPicture, target: SetTarget): Promise<void> {
    const entry = { gallery: picture.gallery, item: picture.item, target, setAt: this.clock.now() };
    return this.update((entries) => [entry, ...entries]);
  }
}
