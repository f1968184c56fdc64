import type { Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { type AppTheme, type GalleryItem, argb } from '../../config';
import type { PictureSource } from '../../platform';
import type { GalleryState } from '../state/GalleryState';
import { FailureBox } from './FailureBox';
import { GalleryGrid } from './GalleryGrid';

export interface GalleryContentProps {
  state: GalleryState;
  columns: number;
  theme: AppTheme;
  gridRef?: Ref<FlatList<GalleryItem>>;
  thumbnail: (item: GalleryItem) => PictureSource;
  onTryAgain: () => void;
  onRefresh: () => Promise<void>;
  onEndReached: () => void;
  onOpen: (index: number) => void;
}

/** What the gallery shows for each state of its holder. */
export function GalleryContent({
  state,
  columns,
  theme,
  gridRef,
  thumbnail,
  onTryAgain,
  onRefresh,
  onEndReached,
  onOpen,
}: GalleryContentProps) {
  const primary = argb(theme.colorScheme.primary);
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="gallery-loading" color={primary} size="large" />
        </View>
      );
    case 'GalleryLoadFailed':
      return <FailureBox title={state.title} message={state.message} theme={theme} onTryAgain={onTryAgain} />;
    default:
      return (
        <View style={styles.column}>
          <GalleryGrid
            ref={gridRef}
            items={state.items}
            columns={columns}
            thumbnail={thumbnail}
            indicatorColor={primary}
            errorColor={argb(theme.colorScheme.error)}
            tileRadius={theme.card.cornerRadius}
            onRefresh={onRefresh}
            onEndReached={onEndReached}
            onOpen={onOpen}
          />
          {state.kind === 'GalleryPageLoading' && (
            <View style={styles.pageIndicator}>
              <ActivityIndicator testID="gallery-page-loading" color={primary} />
            </View>
          )}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  pageIndicator: { alignItems: 'center', paddingVertical: 8 },
});
