import type { GalleryPicture, PictureLookup } from './pictures';
import { PictureList, pictureFields, storedTime, whenFound, type PictureListPorts } from './PictureList';
import type { StoredListCodec } from './StoredList';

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
    const { target } = record;
    const at = storedTime(record.at);
    return whenFound(lookup(record), (picture) => {
      if (typeof picture === 'string') return picture;
      if (at === undefined || !TARGETS.includes(target)) return 'unreadable';
      return { ...picture, target: target as SetTarget, setAt: at };
    });
  },
  encode: (entry) => ({ ...pictureFields(entry), target: entry.target, at: entry.setAt }),
});

/** The wallpapers the user has set, newest first, the last hundred. */
export class WallpaperHistoryStore extends PictureList<SetWallpaper> {
  constructor(ports: PictureListPorts) {
    super(codec, ports);
  }

  record(picture: GalleryPicture, target: SetTarget): Promise<void> {
    const entry = { gallery: picture.gallery, item: picture.item, target, setAt: this.clock.now() };
    return this.update((entries) => [entry, ...entries]);
  }
}
