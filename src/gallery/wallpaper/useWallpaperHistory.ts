import { useRef } from 'react';
import { useFavouritesServices, type GalleryPicture, type SetTarget } from '../../favourites';
import { usePlatform } from '../../platform';
import { useHolderReaction } from '../../stateHolder';
import type { WallpaperLocation } from './WallpaperState';
import type { WallpaperStateHolder } from './WallpaperStateHolder';

/**
 * Records every successful set in the wallpaper history (when the record keeps
 * one). Call the returned function with the picture and location just before
 * handing the file to the holder; the entry is written when the holder reports
 * the wallpaper set.
 */
export function useWallpaperHistory(
  holder: WallpaperStateHolder,
): (picture: GalleryPicture | undefined, location: WallpaperLocation) => void {
  const { wallpaper, guardedScope } = usePlatform();
  const history = useFavouritesServices().history;
  const pending = useRef<{ picture: GalleryPicture; target: SetTarget } | null>(null);
  useHolderReaction(holder, (state) => {
    if (state.kind === 'WallpaperSetting') return;
    const set = pending.current;
    pending.current = null;
    if (state.kind === 'WallpaperSet' && set && history) guardedScope.detach(history.record(set.picture, set.target));
  });
  return (picture, location) => {
    pending.current = picture ? { picture, target: wallpaper.delivery === 'download' ? 'download' : location } : null;
  };
}
