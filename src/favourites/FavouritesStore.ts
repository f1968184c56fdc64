import { keyOf, type GalleryPicture, type PictureLookup } from './pictures';
import { PictureList, pictureFields, storedTime, whenFound, type PictureListPorts } from './PictureList';
import type { StoredListCodec } from './StoredList';

/** A picture the user keeps, and when it was added. */
export interface Favourite extends GalleryPicture {
  readonly addedAt: number;
}

export const FAVOURITES_KEY = 'favourites';

const codec = (lookup: PictureLookup): StoredListCodec<Favourite> => ({
  key: FAVOURITES_KEY,
  version: 1,
  decode(record) {
    const at = storedTime(record.at);
    return whenFound(lookup(record), (picture) => {
      if (typeof picture === 'string') return picture;
      return at === undefined ? 'unreadable' : { ...picture, addedAt: at };
    });
  },
  encode: (favourite) => ({ ...pictureFields(favourite), at: favourite.addedAt }),
  identity: keyOf,
});

/** The user's favourite pictures, newest first. */
export class FavouritesStore extends PictureList<Favourite> {
  constructor(ports: PictureListPorts) {
    super(codec, ports);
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
