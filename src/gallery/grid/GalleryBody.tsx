import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatList } from 'react-native';
import {
  findEntry,
  themeOf,
  thumbnailSource,
  type AppConfig,
  type GalleryItem,
  type PhotoGalleryConfig,
  argb,
} from '../../config';
import type { Platform } from '../../platform';
import { useAppServices } from '../../app';
import { useHolderReaction, useHolderState } from '../../stateHolder';
import { snackbarDurationMs, textStyle, useSnackbar } from '../../screens';
import { ConfiguredPictureSource } from '../source/ConfiguredPictureSource';
import { FeedGallerySource } from '../source/FeedGallerySource';
import type { ContentSource, PageRequest } from '../source/ContentSource';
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

/** The gallery's pictures: from the feed's pages when they are there, else as the record lists them. */
export function sourceOf(gallery: PhotoGalleryConfig, config: AppConfig, platform: Platform): ContentSource {
  if (gallery.remote && config.feed)
    return new FeedGallerySource(gallery.remote, config.feed.url, platform.remoteFiles);
  return new ConfiguredPictureSource(gallery.pictures);
}

/**
 * The source of a gallery in the feed as the record held at each fetch gives its pages: a pull
 * reads the feed first, and a newer index may have changed them before the page draws again.
 */
function followingSource(gallery: PhotoGalleryConfig, current: () => AppConfig, platform: Platform): ContentSource {
  return {
    fetch(request: PageRequest) {
      const config = current();
      const entry = findEntry(config.catalogue, gallery.route);
      const now = entry?.kind === 'PhotoGalleryEntry' ? entry.activityConfig : gallery;
      return sourceOf(now, config, platform).fetch(request);
    },
  };
}

/** The gallery's content inside its frame: the holder, its reactions and the grid. */
export function GalleryBody({ gallery, source }: GalleryBodyProps) {
  const { config, platform, refreshFeed, currentConfig } = useAppServices();
  const theme = themeOf(config, gallery);
  const [cubit] = useState(() => {
    const held = currentConfig ?? (() => config);
    const chosen = source ?? (gallery.remote ? followingSource(gallery, held, platform) : undefined);
    return new GalleryCubit(chosen ?? new ConfiguredPictureSource(gallery.pictures), platform);
  });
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

  const thumbnail = useCallback((item: GalleryItem) => thumbnailSource(item.image, platform), [platform]);

  return (
    <View style={styles.fill}>
      <GalleryContent
        state={state}
        columns={gallery.columns}
        theme={theme}
        gridRef={grid}
        thumbnail={thumbnail}
        onTryAgain={() => detach(cubit.load())}
        onRefresh={async () => {
          // A pull asks again for every picture that could not be had, reads the feed, then the list.
          platform.pictureRetry.retryFailed();
          await refreshFeed?.();
          await cubit.refresh();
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
