import type { Clock } from '../platform';
import { storedFeedEntry } from '../config';
import type { GalleryPicture, PictureLookup } from './pictures';
import { StoredList, type StoredListCodec, type StoredListPorts } from './StoredList';

export interface PictureListPorts extends StoredListPorts {
  readonly clock: Clock;
  readonly lookup: PictureLookup;
}

/** The most milliseconds from the epoch a Date holds, either way: a stored time beyond it shows as "NaN". */
const LATEST_DATE_MS = 8.64e15;

/** A stored record's time, when it is one a Date can hold. */
export const storedTime = (at: unknown): number | undefined =>
  typeof at === 'number' && Number.isFinite(at) && Math.abs(at) <= LATEST_DATE_MS ? at : undefined;

/** `change` applied to a value found at once or later: found at once, the answer is at once too. */
export const whenFound = <A, B>(value: A | Promise<A>, change: (found: A) => B): B | Promise<B> =>
  value instanceof Promise ? value.then(change) : change(value);

/** The fields that name a picture in a stored record: a feed's picture carries its entry, to be shown again from it. */
export const pictureFields = (picture: GalleryPicture) => {
  const feed = storedFeedEntry(picture.item);
  return {
    gallery: picture.gallery.route,
    image: picture.item.image.path,
    ...(feed && { galleryTitle: picture.gallery.title, feed }),
  };
};

/** A stored list of the catalogue's pictures, stamped with the time of each change. */
export abstract class PictureList<T extends GalleryPicture> extends StoredList<T> {
  protected readonly clock: Clock;

  constructor(codec: (lookup: PictureLookup) => StoredListCodec<T>, ports: PictureListPorts) {
    super(codec(ports.lookup), ports);
    this.clock = ports.clock;
  }
}
