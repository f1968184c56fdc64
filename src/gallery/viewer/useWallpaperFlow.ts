import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { FavouritesConfig, GalleryItem, PhotoGalleryConfig } from '../../config';
import { useAppServices } from '../../app';
import type { TemporaryFile } from '../../platform';
import { useSystemBack } from '../../screens';
import { useHolderReaction } from '../../stateHolder';
import type { WallpaperLocation } from '../wallpaper/WallpaperState';
import { WallpaperTexts } from '../wallpaper/texts';
import { useWallpaperHistory } from '../wallpaper/useWallpaperHistory';
import { pictureAt } from './pictureAt';
import type { ShowNotice } from './useViewerNotices';
import type { ViewerHolders } from './viewerHolders';

/**
 * The viewer's way to a wallpaper: the shown picture fetched and cropped (`startCrop`), the
 * location asked for the saved crop (`asking`, answered through `onAnswer`), then the
 * wallpaper set and kept in the history; failures and the outcome as notices. The crop view
 * is a step of its own: the system's and the browser's back leave it for the pictures.
 */
export function useWallpaperFlow({
  holders,
  gallery,
  galleries,
  items,
  showNotice,
}: {
  holders: ViewerHolders;
  gallery: PhotoGalleryConfig | FavouritesConfig;
  galleries: readonly PhotoGalleryConfig[] | undefined;
  items: readonly GalleryItem[];
  showNotice: ShowNotice;
}) {
  const { platform } = useAppServices();
  const { detach } = platform.guardedScope;
  const [savedFile, setSavedFile] = useState<TemporaryFile | null>(null);

  useHolderReaction(holders.crop, (state) => {
    if (state.kind === 'CropSaved') setSavedFile(state.file);
    if (state.kind === 'CropFailed') showNotice(state.message, 'error');
  });
  useHolderReaction(holders.wallpaper, (state) => {
    if (state.kind === 'WallpaperSet') showNotice(state.message, 'success');
    if (state.kind === 'WallpaperFailed') showNotice(WallpaperTexts.wallpaperFailed, 'error');
  });

  const rememberSet = useWallpaperHistory(holders.wallpaper);
  // The picture being cropped, with its gallery: the one shown when the crop started.
  const cropped = useRef(pictureAt(gallery, galleries, items, holders.viewer.state.index));

  const answerLocation = (location: WallpaperLocation | null) => {
    const file = savedFile;
    setSavedFile(null);
    if (file && location) rememberSet(cropped.current, location);
    if (file) detach(holders.wallpaper.setWallpaper(file, location));
  };
  // Stays the same from page to page, so that settling on a new page redraws the title and
  // the heart, not every button and dialog of the viewer.
  const latestAnswer = useRef(answerLocation);
  useLayoutEffect(() => {
    latestAnswer.current = answerLocation;
  });
  const onAnswer = useCallback((location: WallpaperLocation | null) => latestAnswer.current(location), []);

  const startCrop = useCallback(() => {
    const { index } = holders.viewer.state;
    const shown = items[index];
    if (!shown) return;
    cropped.current = pictureAt(gallery, galleries, items, index);
    detach(holders.crop.startCrop(shown.image, platform));
  }, [holders, detach, platform, items, gallery, galleries]);

  // In a browser the navigator's going back is stopped and the address put back.
  const navigation = useContext(NavigationContext);
  useSystemBack(
    navigation,
    useCallback(() => {
      if (holders.crop.state.kind !== 'CropImageReady') return false;
      holders.crop.cancelCrop();
      return true;
    }, [holders]),
  );

  return { asking: savedFile !== null, onAnswer, startCrop };
}
