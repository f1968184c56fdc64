import type { Clock } from '../platform';
import { keyOf, type GalleryPicture, type PictureLookup } from './pictures';
import { StoredList, type StoredListCodec, type StoredListPorts } from './StoredList';

/** A picture the user keeps, and when it was added. */
export interface Favourite extends GalleryPicture {
  readonly addedAt: number;
}

export const FAVOURITES_KEY = 'favourites';

const codec = (lookup: PictureLookup): StoredListCodec<Favourite> => ({
  key: FAVOURITES_KEY,
  version: 1,
  decode(record) {
    const { gallery, image, at } = record;
    if (typeof gallery !== 'string' || typeof image !== 'string' || typeof at !== 'number') return 'unreadable';
    const picture = lookup(gallery, image);
    return picture ? { ...picture, addedAt: at } : 'gone';
  },
  encode: (favourite) => ({ gallery: favourite.gallery.route, image: favourite.item.image.path, at: favourite.addedAt }),
  identity: keyOf,
});

export interface FavouritesPorts extends StoredListPorts {
  readonly clock: Clock;
  readonly lookup: PictureLookup;
}

/** The user's favourite pictures, newest first. */
export class FavouritesStore extends StoredList<Favourite> {
  private readonly clock: Clock;

  constructor(ports: FavouritesPorts) {
    super(codec(ports.lookup), ports);
    this.clock = ports.clock;
  }

  has(picture: GalleryPicture): boolean {
    return this.state.kind === 'ready' && includes(this.state.entries, keyOf(picture));
  }

  add(picture: GalleryPicture): Promise<void> {
    return this.update((entries) => (includes(entries, keyOf(picture)) ? entries : this.prepend(entries, picture)));
  }

  remove(picture: GalleryPicture): Promise<void> {
    return this.update((entries) => (includes(entries, keyOf(picture)) ? without(entries, keyOf(picture)) : entries));
  }

  /** Adds a picture that is not a favourite, removes one that is, as the list stands when the change is made. */
  toggle(picture: GalleryPicture): Promise<void> {
    return this.update((entries) =>
      includes(entries, keyOf(picture)) ? without(entries, keyOf(picture)) : this.prepend(entries, picture),
    );
  }

  private prepend(entries: readonly Favourite[], picture: GalleryPicture): Favourite[] {
    return [{ gallery: picture.gallery, item: picture.item, addedAt: this.clock.now() }, ...entries];
  }
}

const includes = (entries: readonly Favourite[], key: string) => entries.some((f) => keyOf(f) === key);
const without = (entries: readonly Favourite[], key: string) => entries.filter((f) => keyOf(f) !== key);
