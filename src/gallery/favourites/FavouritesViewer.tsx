import { useMemo, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../app';
import { useFavouritesServices, useStoredList, type GalleryPicture } from '../../favourites';
import { PictureViewer } from '../viewer/PictureViewer';

/** Each picture once, as it first comes: the history may hold one picture set several times. */
const eachOnce = (pictures: readonly GalleryPicture[]) => {
  const seen = new Set<string>();
  return pictures.filter((p) => {
    const key = `${p.gallery.route}\n${p.item.image.path}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/**
 * The viewer over the favourites (or the wallpapers set), as they stood when it opened: a
 * picture whose heart is tapped off stays on screen, and can be kept again.
 */
export function FavouritesViewer({
  list,
  image,
  missing,
}: {
  list: 'favourites' | 'history';
  image: string;
  missing: ReactNode;
}) {
  const page = useAppConfig().extras?.favourites;
  const { favourites, history } = useFavouritesServices();
  const kept = useStoredList(favourites);
  const set = useStoredList(history);
  const current: readonly GalleryPicture[] | undefined = list === 'favourites' ? kept : set;
  const [opened, setOpened] = useState<readonly GalleryPicture[] | undefined>(current);
  // The list is read at start; a viewer opened by a reload waits for it.
  if (opened === undefined && current !== undefined) setOpened(current);
  const shown = useMemo(() => {
    if (!opened) return undefined;
    const pictures = eachOnce(opened);
    return { items: pictures.map((f) => f.item), galleries: pictures.map((f) => f.gallery) };
  }, [opened]);
  if (!page) return missing;
  if (!shown) return null;
  const index = shown.items.findIndex((item) => item.image.path === image);
  if (index < 0) return missing;
  return <PictureViewer gallery={page} startIndex={index} items={shown.items} galleries={shown.galleries} />;
}
