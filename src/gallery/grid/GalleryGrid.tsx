import { forwardRef, useCallback, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';
import type { GalleryItem } from '../../config';
import { PullToRefresh, type PictureSource } from '../../platform';
import { gridLayout } from '../../screens';
import { GalleryTile } from './GalleryTile';
import { reachesEnd } from './paginationTrigger';
import { tileKey } from './tileKey';

export const GRID_SPACING = 4;
// The rows the list keeps drawn: two screens above and below the one shown (the list's default is
// ten each way). Rows come in a few at a time: a page of a gallery in the feed added 32 rows at
// once, and the list's batches of ten rows each took over 50 ms of a slow phone's main thread in
// the middle of a fling, while drawing rows ten screens away kept every frame's page larger.
const WINDOW_SCREENS = 5;
const ROWS_PER_BATCH = 2;

export interface GalleryGridProps {
  items: readonly GalleryItem[];
  /** The configured columns, a phone's; a wider window has more (gridLayout). */
  columns: number;
  thumbnail: (item: GalleryItem) => PictureSource;
  indicatorColor: string;
  errorColor: string;
  /** The tiles' corner radius: the gallery theme's card corners (the maker's `tileRadius`). */
  tileRadius: number;
  /** Pull-to-refresh; the indicator stays until the returned promise settles. None without it. */
  onRefresh?: () => Promise<void>;
  onEndReached?: () => void;
  onOpen: (index: number) => void;
}

const RowGap = () => <View style={styles.rowGap} />;

/** The square picture grid inside its pull-to-refresh area. */
export const GalleryGrid = forwardRef(function GalleryGrid(
  {
    items,
    columns: configured,
    thumbnail,
    indicatorColor,
    errorColor,
    tileRadius,
    onRefresh,
    onEndReached,
    onOpen,
  }: GalleryGridProps,
  ref: Ref<FlatList<GalleryItem>>,
) {
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const [refreshing, setRefreshing] = useState(false);
  const offset = useRef(0);
  // The first picture on screen. A change of columns (the screen turned, the window resized) builds
  // a new list, which opens at the row now holding that picture rather than at the top.
  const firstShown = useRef(0);
  const [openAt, setOpenAt] = useState(0);
  const { columns, tile, inset } = gridLayout(viewport, configured, GRID_SPACING);
  const cell = viewport.width > 0 ? tile : 0;

  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const previous = offset.current;
    offset.current = contentOffset.y;
    if (cell > 0) firstShown.current = Math.max(0, Math.floor(contentOffset.y / (cell + GRID_SPACING))) * columns;
    if (
      reachesEnd(previous, {
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewportHeight: layoutMeasurement.height,
      })
    ) {
      onEndReached?.();
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === viewport.width && height === viewport.height) return;
    setViewport({ width, height });
    setOpenAt(firstShown.current);
  };

  // Every row is one cell high with a gap below it (but the last), so the list knows where each row
  // sits without measuring it: no layout read per row as rows come in. With columns, the list's
  // index here is the row's.
  const rows = Math.ceil(items.length / columns);
  const openingRow = Math.min(Math.floor(openAt / columns), Math.max(0, rows - 1));
  const rowLayout = useCallback(
    (_: unknown, row: number) => ({
      index: row,
      offset: row * (cell + GRID_SPACING),
      length: row < rows - 1 ? cell + GRID_SPACING : cell,
    }),
    [cell, rows],
  );

  // The same function while the tiles' look is the same: a new one redraws every row the list holds.
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryItem; index: number }) => (
      <GalleryTile
        item={item}
        index={index}
        size={cell}
        thumbnail={thumbnail}
        indicatorColor={indicatorColor}
        errorColor={errorColor}
        radius={tileRadius}
        onOpen={onOpen}
      />
    ),
    [cell, thumbnail, indicatorColor, errorColor, tileRadius, onOpen],
  );

  const list = (refreshControl?: ReactElement<RefreshControlProps>) => (
    <FlatList
      ref={ref}
      testID="gallery-grid"
      key={`columns-${columns}`}
      style={styles.grid}
      onLayout={onLayout}
      data={cell > 0 ? items : []}
      numColumns={columns}
      getItemLayout={rowLayout}
      initialScrollIndex={cell > 0 && openingRow > 0 ? openingRow : undefined}
      keyExtractor={tileKey}
      renderItem={renderItem}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      // The rows keep to the centred band of a wide window.
      contentContainerStyle={inset > 0 ? { paddingHorizontal: inset } : undefined}
      ItemSeparatorComponent={RowGap}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={columns * 8}
      windowSize={WINDOW_SCREENS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      refreshControl={refreshControl}
    />
  );
  if (!onRefresh) return list();
  return (
    <PullToRefresh
      refreshing={refreshing}
      onRefresh={refresh}
      isAtTop={() => offset.current <= 0}
      color={indicatorColor}
    >
      {list}
    </PullToRefresh>
  );
});

const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { gap: GRID_SPACING },
  rowGap: { height: GRID_SPACING },
});
