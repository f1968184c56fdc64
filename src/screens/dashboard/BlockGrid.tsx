import { startTransition, useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tileOf, type Block } from '../../config';
import { BlockView } from './BlockView';
import { placeBlocks, visibleIndices } from './placeBlocks';
import { layoutEntries, type LayoutEntry } from './layoutEntries';
import { LayoutEntryProvider, RemoveBlockNoticeProvider } from './RemoveBlockNotice';
import { useHeightsAtCommit } from './useHeightsAtCommit';

export interface BlockGridProps {
  blocks: readonly Block[];
  columns: number;
}

interface GridState {
  source: readonly Block[];
  list: readonly LayoutEntry[];
}

/**
 * The dashboard's staggered grid: vertical, square cells, no spacing. Only blocks
 * within a screen's height of the viewport are built.
 */
export function BlockGrid({ blocks, columns }: BlockGridProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Kept and removed by layout entry, not by block: a block may be listed more than once.
  const [state, setState] = useState<GridState>(() => ({ source: blocks, list: layoutEntries(blocks) }));
  const list = state.source === blocks ? state.list : layoutEntries(blocks);
  if (state.source !== blocks) setState({ source: blocks, list });

  const [viewport, setViewport] = useState({ width: window.width, height: window.height });
  // The scroll position in steps of half a screen: the built window only moves by whole steps.
  const [scrollStep, setScrollStep] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<LayoutEntry, number>>(new Map());

  const cell = viewport.width / columns;
  const layout = useMemo(
    () =>
      placeBlocks(
        list.map((entry) => tileOf(entry.block)),
        columns,
        cell,
        (i) => heights.get(list[i]),
      ),
    [list, columns, cell, heights],
  );

  const removeEntry = useCallback((entry: LayoutEntry) => {
    setState((s) => ({ ...s, list: s.list.filter((e) => e !== entry) }));
  }, []);

  const measured = useCallback((entry: LayoutEntry, height: number) => {
    setHeights((current) => {
      const known = current.get(entry);
      if (known !== undefined && Math.abs(known - height) < 0.5) return current;
      const next = new Map(current);
      next.set(entry, height);
      return next;
    });
  }, []);

  const heightAtCommit = useHeightsAtCommit(measured);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== viewport.width || height !== viewport.height) setViewport({ width, height });
  };
  const step = Math.max(1, viewport.height / 2);
  // Blocks coming into the window are built in slices between frames, not in one long task.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.floor(e.nativeEvent.contentOffset.y / step);
    startTransition(() => setScrollStep(next));
  };
  const scrollTop = scrollStep * step;

  const from = scrollTop - insets.top - viewport.height;
  const to = scrollTop - insets.top + 2 * viewport.height;
  const shown = visibleIndices(layout, from, to);

  return (
    <RemoveBlockNoticeProvider value={removeEntry}>
      <ScrollView
        testID="block-grid"
        style={styles.grid}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={{ height: layout.length + insets.top + insets.bottom }}>
          {shown.map((i) => {
            const entry = list[i];
            const place = layout.placements[i];
            const sized = tileOf(entry.block).mainCells !== undefined;
            return (
              <View
                key={entry.key}
                ref={sized ? undefined : heightAtCommit(entry)}
                style={[
                  styles.cell,
                  { top: insets.top + place.offset, left: place.column * cell, width: place.crossCells * cell },
                  sized && { height: place.length },
                ]}
                onLayout={sized ? undefined : (e) => measured(entry, e.nativeEvent.layout.height)}
              >
                <LayoutEntryProvider value={entry}>
                  <BlockView block={entry.block} />
                </LayoutEntryProvider>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </RemoveBlockNoticeProvider>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  cell: { position: 'absolute' },
});
