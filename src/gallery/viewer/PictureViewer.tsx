import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import {
  argb,
  pictureSource,
  themeOf,
  type FavouritesConfig,
  type GalleryItem,
  type PhotoGalleryConfig,
} from '../../config';
import { useAppNavigator, useAppServices } from '../../app';
import { useHolderState } from '../../stateHolder';
import { useFocusKeptOnChange, useHoverPointer } from '../../platform';
import { SnackbarHost, ViewerScaffold } from '../../screens';
import { leaveViewer, useAddressFollowsPicture } from '../viewerRoute';
import { ActionButtons } from './ActionButtons';
import { CropPage } from './CropPage';
import { FavouriteToggle } from './FavouriteToggle';
import { GestureRoot } from './GestureRoot';
import { PageButtons } from './PageButtons';
import { Pager } from './Pager';
import { pictureAt } from './pictureAt';
import type { PagerHandle } from './types';
import { useShare } from './useShare';
import { useViewerAnnouncements } from './useViewerAnnouncements';
import { useViewerNotices } from './useViewerNotices';
import { useWallpaperFlow } from './useWallpaperFlow';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerDialogs } from './ViewerDialogs';
import { createViewerHolders, type ViewerHolders } from './viewerHolders';
import { useViewerKeys } from './viewerKeys';
import { isZoomed } from './viewerSpeech';
import type { ScaleState } from './ViewerState';

export interface PictureViewerProps {
  /** The page's frame: the pictures' gallery, or the favourites page. */
  gallery: PhotoGalleryConfig | FavouritesConfig;
  startIndex: number;
  items: readonly GalleryItem[];
  /** The gallery of each item, when they come from several (the favourites). */
  galleries?: readonly PhotoGalleryConfig[];
}

/** The pictures of one gallery full screen, with zoom, share and the wallpaper flow. */
export function PictureViewer({ gallery, startIndex, items, galleries }: PictureViewerProps) {
  const { platform } = useAppServices();
  const [holders] = useState(() => createViewerHolders(startIndex, platform));
  const crop = useHolderState(holders.crop);
  // A picture still on its way for the crop, or a share waiting for its dialog, is dropped when the viewer goes.
  useEffect(
    () => () => {
      holders.crop.leave();
      holders.progress.leave();
    },
    [holders],
  );
  // The banner area goes while a crop is being made.
  const activity = useMemo(
    () => (crop.kind === 'CropInProgress' ? { ...gallery, showBanner: false } : gallery),
    [crop.kind, gallery],
  );
  return (
    <GestureRoot style={styles.fill}>
      <ViewerScaffold activity={activity}>
        <SnackbarHost>
          <ViewerBody gallery={gallery} items={items} galleries={galleries} holders={holders} />
        </SnackbarHost>
      </ViewerScaffold>
    </GestureRoot>
  );
}

/** What the viewer shows: the pager and its controls, or the crop view; the flows are in their hooks. */
function ViewerBody({
  gallery,
  items,
  galleries,
  holders,
}: {
  gallery: PhotoGalleryConfig | FavouritesConfig;
  items: readonly GalleryItem[];
  galleries?: readonly PhotoGalleryConfig[];
  holders: ViewerHolders;
}) {
  const { config, platform } = useAppServices();
  const navigator = useAppNavigator();
  const theme = themeOf(config, gallery);
  const window = useWindowDimensions();
  const [body, setBody] = useState<{ width: number; height: number } | null>(null);
  const viewer = useHolderState(holders.viewer);
  const crop = useHolderState(holders.crop);
  const position = useRef(viewer.index);
  const showNotice = useViewerNotices(theme);
  const { asking, onAnswer, startCrop } = useWallpaperFlow({ holders, gallery, galleries, items, showNotice });
  const share = useShare(holders.progress, position, items, showNotice);
  const root = useRef<View>(null);
  const pager = useRef<PagerHandle>(null);
  // A mouse or a trackpad gets previous and next buttons; a finger swipes.
  const hover = useHoverPointer();
  const goToPage = useCallback((page: number) => pager.current?.goTo(page), []);
  useViewerAnnouncements(holders.viewer, items);
  useAddressFollowsPicture(viewer.index, items);
  // The crop view and the location question replace what had keyboard focus: it goes to the heading.
  useFocusKeptOnChange(crop.kind === 'CropImageReady' ? 'crop' : asking ? 'asking' : 'pictures');
  useViewerKeys(root, holders.viewer, items.length, crop.kind !== 'CropImageReady' && crop.kind !== 'CropInProgress');

  const item = items[viewer.index];
  const picture = pictureAt(gallery, galleries, items, viewer.index);
  const title = item?.title ?? '';
  const screen = body ?? { width: window.width, height: window.height };
  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!body || body.width !== width || body.height !== height) setBody({ width, height });
  };

  // The controls' callbacks stay the same from page to page, so that settling on a new
  // page redraws the title and the heart, not every button and dialog of the viewer.
  const actionEvents = useMemo(
    () => ({ onZoom: () => holders.viewer.zoomPressed(), onShare: share, onSetWallpaper: startCrop }),
    [holders, share, startCrop],
  );
  const actions = <ActionButtons theme={theme} wallpaper={platform.wallpaper.supported} {...actionEvents} />;
  const onLeaveViewer = useCallback(
    () => leaveViewer(navigator, config.homeRoute, gallery.kind === 'photogallery' ? gallery : undefined),
    [navigator, config.homeRoute, gallery],
  );
  const sourceOf = useCallback((picture: GalleryItem) => pictureSource(picture.image, platform), [platform]);
  // Stable, so that a page change redraws only the pages it touches.
  const pagerEvents = useMemo(
    () => ({
      onPageChanged: (index: number) => holders.viewer.pageChanged(index),
      onPosition: (value: number) => (position.current = value),
      onTap: () => holders.viewer.tapped(),
      onDoubleTap: () => holders.viewer.doubleTapped(),
      onScaleChange: (scale: ScaleState) => holders.viewer.scaleChanged(scale),
    }),
    [holders],
  );
  const dialogs = <ViewerDialogs asking={asking} theme={theme} onAnswer={onAnswer} holder={holders.progress} />;

  if (crop.kind === 'CropImageReady') {
    return (
      <View style={[styles.fill, { backgroundColor: argb(theme.colorScheme.background) }]}>
        <CropPage
          bytes={crop.bytes}
          holder={holders.crop}
          theme={theme}
          title={title}
          preview={config.extras?.preview === true}
        />
        {dialogs}
      </View>
    );
  }

  const cropping = crop.kind === 'CropInProgress';
  const fetching = crop.kind === 'CropLoadingImage';
  const controls = viewer.controlsVisible || cropping || fetching;
  const background = cropping || viewer.controlsVisible ? argb(theme.colorScheme.background) : '#000000';
  return (
    <View ref={root} testID="viewer" style={[styles.fill, { backgroundColor: background }]} onLayout={onBodyLayout}>
      <Pager
        ref={pager}
        items={items}
        index={viewer.index}
        screen={screen}
        sourceOf={sourceOf}
        scale={cropping ? 'initial' : viewer.scale}
        interactive={!cropping}
        {...pagerEvents}
        indicatorColor={argb(theme.colorScheme.primary)}
      />
      {controls && (
        <View style={styles.appBarLayer}>
          <ViewerAppBar
            theme={theme}
            title={title}
            leading="back"
            onLeading={onLeaveViewer}
            actions={<FavouriteToggle picture={picture} theme={theme} />}
          />
        </View>
      )}
      {hover && viewer.controlsVisible && !cropping && !isZoomed(viewer.scale) && (
        <PageButtons theme={theme} index={viewer.index} count={items.length} onGo={goToPage} />
      )}
      {(viewer.controlsVisible || cropping) && actions}
      {(cropping || fetching) && (
        <ActivityIndicator
          testID={cropping ? 'crop-progress' : 'crop-loading'}
          accessibilityLabel={cropping ? 'Cropping' : 'Loading'}
          // The app bar's back stays in reach over the indicator.
          pointerEvents="none"
          size="large"
          color={argb(theme.colorScheme.primary)}
          style={styles.centre}
        />
      )}
      {dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBarLayer: { position: 'absolute', left: 0, right: 0, top: 0 },
  centre: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
