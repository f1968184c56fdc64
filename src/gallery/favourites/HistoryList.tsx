import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useAppServices } from '../../app';
import { thumbnailSource, type AppTheme } from '../../config';
import { relativeTime, type SetWallpaper } from '../../favourites';
import { textStyle } from '../../screens';
import { useOpenViewer } from '../viewerRoute';
import { EmptyState, ListLoading } from './EmptyState';
import { FavouritesTexts, TARGET_TEXTS } from './texts';
import { Picture, Tappable } from '../../platform';

const THUMBNAIL = 56;
const THUMBNAIL_BOX = { width: THUMBNAIL, height: THUMBNAIL };

/** The wallpapers set, newest first, each with its target and when; a row opens the viewer in its gallery. */
export function HistoryList({ entries, theme }: { entries: readonly SetWallpaper[] | undefined; theme: AppTheme }) {
  const { platform, gate } = useAppServices();
  const openViewer = useOpenViewer();
  const now = platform.clock.now();
  // A packaged picture opens in its gallery; a feed's, whose place among its gallery's pages is
  // not known, in the viewer over the wallpapers set.
  const open = useCallback(
    (entry: SetWallpaper) => {
      const index = entry.gallery.pictures.indexOf(entry.item);
      gate.open(entry.gallery, () =>
        openViewer(
          index >= 0 ? { galleryRoute: entry.gallery.route, index } : { list: 'history', image: entry.item.image.path },
        ),
      );
    },
    [gate, openViewer],
  );

  if (entries === undefined) {
    return <ListLoading theme={theme} />;
  }
  if (entries.length === 0) {
    return (
      <EmptyState
        icon="history"
        title={FavouritesTexts.noHistory}
        message={FavouritesTexts.historyHint}
        theme={theme}
      />
    );
  }
  const { colorScheme, textTheme } = theme;
  return (
    <FlatList
      testID="history-list"
      data={entries}
      keyExtractor={(entry, index) => `${entry.setAt}:${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item: entry }) => {
        const when = `${TARGET_TEXTS[entry.target]} · ${relativeTime(entry.setAt, now)}`;
        return (
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={`${entry.item.title} ${when}`}
            onPress={() => open(entry)}
            style={({ pressed }: { pressed: boolean }) => [styles.row, pressed && styles.pressed]}
            testID="history-row"
          >
            {/* The row's name already says which picture it is. */}
            <Picture
              label=""
              source={thumbnailSource(entry.item.image, platform)}
              drawnSize={THUMBNAIL_BOX}
              fit="cover"
              style={styles.thumbnail}
            />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={textStyle(textTheme.subtitle1, colorScheme.onBackground)}>
                {/* The space keeps the two lines apart in the text a screen reader and the row's name read. */}
                {`${entry.item.title} `}
              </Text>
              <Text numberOfLines={1} style={[textStyle(textTheme.bodyText2, colorScheme.onBackground), styles.when]}>
                {when}
              </Text>
            </View>
          </Tappable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    cursor: 'pointer',
  } as object,
  pressed: { opacity: 0.7 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 8 },
  texts: { flex: 1, marginStart: 16 },
  when: { marginTop: 2, opacity: 0.7 },
});
