import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import {
  pictureSource,
  themeOf,
  type AppTheme,
  type FavouritesConfig,
  type GalleryItem,
  type PhotoGalleryConfig,
  argb,
} from '../../config';
import { useAppNavigator, useAppServices } from '../../app';
import { useHolderReaction, useHolderState } from '../../stateHolder';
import { useFocusKeptOnChange, useHoverPointer, type TemporaryFile } from '../../platform';
import { SnackbarHost, ViewerScaffold, snackbarDurationMs, textStyle, useSnackbar, useSystemBack } from '../../screens';
import type { GalleryPicture } from '../../favourites';
import { ProgressDialog } from '../share/ProgressDialog';
import { ProgressDialogHolder } from '../share/ProgressDialogHolder';
import { sharePicture, ShareTexts } from '../share/sharePicture';
import { CropStateHolder } from '../wallpaper/CropStateHolder';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { WallpaperStateHolder } from '../wallpaper/WallpaperStateHolder';
import type { WallpaperLocation } from '../wallpaper/WallpaperState';
import { WallpaperTexts } from '../wallpaper/texts';
import { useWallpaperHistory } from '../wallpaper/useWallpaperHistory';
import { FavouriteToggle } from './FavouriteToggle';
import { leaveViewer, useAddressFollowsPicture } from '../viewerRoute';
import { ActionButtons } from './ActionButtons';
import { GestureRoot } from './GestureRoot';
import { CropPage } from './CropPage';
import { Pager } from './Pager';
import { PageButtons } from './PageButtons';
import type { PagerHandle } from './types';
import { isZoomed } from './viewerSpeech';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerStateHolder } from './ViewerStateHolder';
import { useViewerAnnouncements } from './useViewerAnnouncements';
import { useViewerKeys } from './viewerKeys';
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
  const [holders] = useState(() => ({
    viewer: new ViewerStateHolder(startIndex),
    crop: new CropStateHolder(platform.temporaryFiles),
    wallpaper: new WallpaperStateHolder(platform.wallpaper),
    progress: new ProgressDialogHolder(),
  }));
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

interface Holders {
  viewer: ViewerStateHolder;
  crop: CropStateHolder;
  wallpaper: WallpaperStateHolder;
  progress: ProgressDialogHolder;
}

function ViewerBody({
  gallery,
  items,
  galleries,
  holders,
}: {
  gallery: PhotoGalleryConfig | FavouritesConfig;
  items: readonly GalleryItem[];
  galleries?: readonly PhotoGalleryConfig[];
  holders: Holders;
}) {
  const { config, platform } = useAppServices();
  const navigator = useAppNavigator();
  const theme = themeOf(config, gallery);
  const window = useWindowDimensions();
  const [body, setBody] = useState<{ width: number; height: number } | null>(null);
  const viewer = useHolderState(holders.viewer);
  const crop = useHolderState(holders.crop);
  const position = useRef(viewer.index);
  const [savedFile, setSavedFile] = useState<TemporaryFile | null>(null);
  const showNotice = useNotices(theme);
  const latestNotice = useRef(showNotice);
  useLayoutEffect(() => {
    latestNotice.current = showNotice;
  });
  const { detach } = platform.guardedScope;
  const root = useRef<View>(null);
  const pager = useRef<PagerHandle>(null);
  // A mouse or a trackpad gets previous and next buttons; a finger swipes.
  const hover = useHoverPointer();
  const goToPage = useCallback((page: number) => pager.current?.goTo(page), []);
  useViewerAnnouncements(holders.viewer, items);
  useAddressFollowsPicture(viewer.index, items);
  // The crop view and the location question replace what had keyboard focus: it goes to the heading.
  useFocusKeptOnChange(crop.kind === 'CropImageReady' ? 'crop' : savedFile !== null ? 'asking' : 'pictures');
  useViewerKeys(root, holders.viewer, items.length, crop.kind !== 'CropImageReady' && crop.kind !== 'CropInProgress');

  useHolderReaction(holders.crop, (state) => {
    if (state.kind === 'CropSaved') setSavedFile(state.file);
    if (state.kind === 'CropFailed') showNotice(state.message, 'error');
  });
  useHolderReaction(holders.wallpaper, (state) => {
    if (state.kind === 'WallpaperSet') showNotice(state.message, 'success');
    if (state.kind === 'WallpaperFailed') showNotice(WallpaperTexts.wallpaperFailed, 'error');
  });

  const item = items[viewer.index];
  const picture = pictureAt(gallery, galleries, items, viewer.index);
  const rememberSet = useWallpaperHistory(holders.wallpaper);
  const cropped = useRef(picture);

  const answerLocation = (location: WallpaperLocation | null) => {
    const file = savedFile;
    setSavedFile(null);
    if (file && location) rememberSet(cropped.current, location);
    if (file) detach(holders.wallpaper.setWallpaper(file, location));
  };
  // The controls' callbacks stay the same from page to page, so that settling on a new
  // page redraws the title and the heart, not every button and dialog of the viewer.
  const latestAnswer = useRef(answerLocation);
  useLayoutEffect(() => {
    latestAnswer.current = answerLocation;
  });
  const onAnswer = useCallback((location: WallpaperLocation | null) => latestAnswer.current(location), []);

  const title = item?.title ?? '';
  const screen = body ?? { width: window.width, height: window.height };
  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!body || body.width !== width || body.height !== height) setBody({ width, height });
  };

  const actionEvents = useMemo(
    () => ({
      onZoom: () => holders.viewer.zoomPressed(),
      onShare: () =>
        detach(
          sharePicture(
            {
              dialog: holders.progress,
              share: platform.share,
              packagedFiles: platform.packagedFiles,
              remoteFiles: platform.remoteFiles,
            },
            position.current,
            items,
          ).then((outcome) => outcome === 'offline' && latestNotice.current(ShareTexts.offline, 'error')),
        ),
      onSetWallpaper: () => {
        const { index } = holders.viewer.state;
        const shown = items[index];
        if (!shown) return;
        cropped.current = pictureAt(gallery, galleries, items, index);
        detach(holders.crop.startCrop(shown.image, platform));
      },
    }),
    [holders, detach, platform, items, gallery, galleries],
  );
  const actions = <ActionButtons theme={theme} wallpaper={platform.wallpaper.supported} {...actionEvents} />;
  // The crop view is a step of its own: the system's and the browser's back leave it for the
  // pictures, as its close button does.
  const navigation = useContext(NavigationContext);
  useSystemBack(
    navigation,
    useCallback(() => {
      if (holders.crop.state.kind !== 'CropImageReady') return false;
      holders.crop.cancelCrop();
      return true;
    }, [holders]),
  );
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
  const dialogs = (
    <ViewerDialogs asking={savedFile !== null} theme={theme} onAnswer={onAnswer} holder={holders.progress} />
  );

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

/** The location question and the share's progress; memoised, as the page changes touch neither. */
const ViewerDialogs = memo(function ViewerDialogs({
  asking,
  theme,
  onAnswer,
  holder,
}: {
  asking: boolean;
  theme: AppTheme;
  onAnswer: (location: WallpaperLocation | null) => void;
  holder: ProgressDialogHolder;
}) {
  return (
    <>
      <WallpaperLocationDialog visible={asking} theme={theme} onAnswer={onAnswer} />
      <ProgressDialog holder={holder} theme={theme} />
    </>
  );
});

/** The picture at an index with its gallery, for the favourites and the history. */
function pictureAt(
  frame: PhotoGalleryConfig | FavouritesConfig,
  galleries: readonly PhotoGalleryConfig[] | undefined,
  items: readonly GalleryItem[],
  index: number,
): GalleryPicture | undefined {
  const gallery = galleries?.[index] ?? (frame.kind === 'photogallery' ? frame : undefined);
  const item = items[index];
  return gallery && item ? { gallery, item } : undefined;
}

/** Snack bars of the wallpaper flow: 4 s, error or primary colours, subtitle text. */
function useNotices(theme: AppTheme) {
  const show = useSnackbar();
  return (message: string, kind: 'error' | 'success') => {
    const { colorScheme, textTheme } = theme;
    show({
      message,
      durationMs: snackbarDurationMs,
      backgroundColor: argb(kind === 'error' ? colorScheme.error : colorScheme.primary),
      textStyle: textStyle(textTheme.subtitle1, kind === 'error' ? colorScheme.onError : colorScheme.onPrimary),
    });
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBarLayer: { position: 'absolute', left: 0, right: 0, top: 0 },
  centre: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
