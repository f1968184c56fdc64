import { useMemo, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../app';
import { useFavouritesServices, useStoredList, type Favourite } from '../../favourites';
import { PictureViewer } from '../viewer/PictureViewer';

/**
 * The viewer over the favourites, as they stood when it opened: a picture whose
 * heart is tapped off stays on screen, and can be kept again.
 */
export function FavouritesViewer({ image, missing }: { image: string; missing: ReactNode }) {
  const page = useAppConfig().extras?.favourites;
  const current = useStoredList(useFavouritesServices().favourites);
  const [opened, setOpened] = useState<readonly Favourite[] | undefined>(current);
  // The list is read at start; a viewer opened by a reload waits for it.
  if (opened === undefined && current !== undefined) setOpened(current);
  const shown = useMemo(
    () => opened && { items: opened.map((f) => f.item), galleries: opened.map((f) => f.gallery) },
    [opened],
  );
  if (!page) return missing;
  if (!opened || !shown) return null;
  const index = opened.findIndex((f) => f.item.image.path === image);
  if (index < 0) return missing;
  return <PictureViewer gallery={page} startIndex={index} items={shown.items} galleries={shown.galleries} />;
}
