import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';
import { themeOf, type GalleryItem, type PhotoGalleryConfig, argb } from '../../config';
import { useAppServices } from '../../app';
import { useHolderReaction, useHolderState } from '../../stateHolder';
import { snackbarDurationMs, textStyle, useSnackbar } from '../../screens';
import { ConfiguredPictureSource } from '../source/ConfiguredPictureSource';
import type { ContentSource } from '../source/ContentSource';
import { GalleryCubit } from '../state/GalleryCubit';
import type { GalleryState } from '../state/GalleryState';
import { GalleryContent } from './GalleryContent';
import { useViewerOpening } from './useViewerOpening';

export const connectionRestoredText = 'Network connection restored';
export const connectionRestoredDurationMs = 20000;

export interface GalleryBodyProps {
  gallery: PhotoGalleryConfig;
  /** Where the pictures come from; the gallery's configured list unless a test gives another. */
  source?: ContentSource;
}

/** The gallery's content inside its frame: the holder, its reactions and the grid. */
export function GalleryBody({ gallery, source }: GalleryBodyProps) {
  const { config, platform } = useAppServices();
  const theme = themeOf(config, gallery);
  const [cubit] = useState(() => new GalleryCubit(source ?? new ConfiguredPictureSource(gallery.pictures), platform));
  const state = useHolderState(cubit);
  const grid = useRef<FlatList<GalleryItem>>(null);
  const showSnackbar = useSnackbar();
  // Work nobody awaits: an unexpected failure becomes a crash report.
  const detach = useCallback((work: Promise<unknown>) => platform.guardedScope.detach(work), [platform]);

  useHolderReaction(cubit, (published: GalleryState) => {
    switch (published.kind) {
      case 'GalleryRefreshing':
        grid.current?.scrollToOffset({ offset: 0, animated: false });
        break;
      case 'GalleryPageFailed':
        showSnackbar({
          message: published.message,
          durationMs: snackbarDurationMs,
          backgroundColor: argb(theme.colorScheme.error),
          textStyle: textStyle(theme.textTheme.subtitle1, theme.colorScheme.onError),
        });
        break;
      case 'GalleryConnectionRestored':
        showSnackbar({
          message: connectionRestoredText,
          durationMs: connectionRestoredDurationMs,
          action: { label: 'REFRESH', onPress: () => detach(cubit.refresh()) },
        });
        break;
    }
  });

  // Loaded when the screen is first shown; "Try again" loads again.
  useEffect(() => {
    detach(cubit.load());
    return () => cubit.close();
  }, [cubit, detach]);

  const onEndReached = useCallback(() => {
    platform.debug.debug('onPaginationTriggered');
    detach(cubit.loadNextPage());
  }, [cubit, detach, platform.debug]);

  const viewer = useViewerOpening(gallery, theme);

  const thumbnail = useCallback(
    (item: GalleryItem) => platform.packagedFiles.thumbnail(item.image.path),
    [platform.packagedFiles],
  );

  return (
    <View style={styles.fill}>
      <GalleryContent
        state={state}
        columns={gallery.columns}
        theme={theme}
        gridRef={grid}
        thumbnail={thumbnail}
        onTryAgain={() => detach(cubit.load())}
        onRefresh={() => {
          // A pull asks again for every picture that could not be had, as well as for the list.
          platform.pictureRetry.retryFailed();
          return cubit.refresh();
        }}
        onEndReached={onEndReached}
        onOpen={viewer.open}
      />
      {viewer.opening && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator testID="viewer-opening" size="large" color={argb(theme.colorScheme.primary)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
