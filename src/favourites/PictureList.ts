import type { Clock } from '../platform';
import type { GalleryPicture, PictureLookup } from './pictures';
import { StoredList, type SkipReason, type StoredListCodec, type StoredListPorts } from './StoredList';

export interface PictureListPorts extends StoredListPorts {
  readonly clock: Clock;
  readonly lookup: PictureLookup;
}

/** The picture a stored record names by its gallery's route and its packaged path. */
export function storedPicture(record: Record<string, unknown>, lookup: PictureLookup): GalleryPicture | SkipReason {
  const { gallery, image } = record;
  if (typeof gallery !== 'string' || typeof image !== 'string') return 'unreadable';
  return lookup(gallery, image) ?? 'gone';
}

/** The most milliseconds from the epoch a Date holds, either way: a stored time beyond it shows as "NaN". */
const LATEST_DATE_MS = 8.64e15;

/** A stored record's time, when it is one a Date can hold. */
export const storedTime = (at: unknown): number | undefined =>
  typeof at === 'number' && Number.isFinite(at) && Math.abs(at) <= LATEST_DATE_MS ? at : undefined;

/** The fields that name a picture in a stored record. */
export const pictureFields = (picture: GalleryPicture) => ({
  gallery: picture.gallery.route,
  image: picture.item.image.path,
});

/** A stored list of the catalogue's pictures, stamped with the time of each change. */
export abstract class PictureList<T extends GalleryPicture> extends StoredList<T> {
  protected readonly clock: Clock;

  constructor(codec: (lookup: PictureLookup) => StoredListCodec<T>, ports: PictureListPorts) {
    super(codec(ports.lookup), ports);
    this.clock = ports.clock;
  }
}
