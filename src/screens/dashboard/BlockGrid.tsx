import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { resolve, tileOf, type Block, type CatalogueEntry } from '../../config';
import { useAppConfig } from '../../app';
import { BlockView } from './BlockView';
import { carouselHeight, placeBlocks, visibleIndices } from './placeBlocks';
import { dashboardLayout, spanIn } from '../layout/windowLayout';
import { DashboardCellProvider } from './DashboardCell';
import { layoutEntries, type LayoutEntry } from './layoutEntries';
import { LayoutEntryProvider, RemoveBlockNoticeProvider } from './RemoveBlockNotice';
import { useHeightsAtCommit } from './useHeightsAtCommit';
import { FocusStandIn, focusInside } from './FocusStandIn';
import { cardLabel } from './blocks/CardView';

export interface BlockGridProps {
  blocks: readonly Block[];
  columns: number;
  /** Room kept above the first block, below the status bar (for the drawer's menu button). */
  topSpace?: number;
}

interface GridState {
  source: readonly Block[];
  list: readonly LayoutEntry[];
}

/**
 * The dashboard's staggered grid: vertical, square cells, no spacing. `columns` is the
 * phone's count: a wider window has more, of about the same size (windowLayout). Only
 * blocks from a screen above the viewport to two below it are built, and in the first frame
 * only those on the first screen.
 */
export function BlockGrid({ blocks, columns, topSpace = 0 }: BlockGridProps) {
  const window = useWindowDimensions();
  const safe = useSafeAreaInsets();
  const insets = { top: safe.top + topSpace, bottom: safe.bottom };
  // Kept and removed by layout entry, not by block: a block may be listed more than once.
  const [state, setState] = useState<GridState>(() => ({ source: blocks, list: layoutEntries(blocks) }));
  const list = state.source === blocks ? state.list : layoutEntries(blocks);
  if (state.source !== blocks) setState({ source: blocks, list });

  const [viewport, setViewport] = useState({ width: window.width, height: window.height });
  // The scroll position in steps of half a screen: the built window only moves by whole steps.
  const [scrollStep, setScrollStep] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<LayoutEntry, number>>(new Map());
  // The first frame builds only the blocks on the first screen, so that they take taps sooner;
  // the rest of the window follows in a transition, in slices a tap can come between.
  const [wholeWindow, setWholeWindow] = useState(false);
  useEffect(() => startTransition(() => setWholeWindow(true)), []);

  const spans = useMemo(() => list.map((entry) => tileOf(entry.block)), [list]);
  const carouselCells = useMemo(
    () => Math.max(0, ...list.map((e) => (e.block.kind === 'CardCarousel' ? carouselHeight(columns, e.block) : 0))),
    [list, columns],
  );
  const { columns: gridColumns, cell, inset } = dashboardLayout(viewport, columns, { spans, carouselCells });
  const layout = useMemo(
    () =>
      placeBlocks(
        spans.map((span) => spanIn(span, { columns: gridColumns, phoneColumns: columns, cell })),
        gridColumns,
        cell,
        (i) => heights.get(list[i]),
      ),
    [spans, list, gridColumns, cell, columns, heights],
  );
  const cellContext = useMemo(() => ({ cell, phoneColumns: columns }), [cell, columns]);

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
  const to = scrollTop - insets.top + (wholeWindow ? 2 : 1) * viewport.height;
  const shown = new Set(visibleIndices(layout, from, to));

  // A block the keyboard's focus came to while it was not built stays built (the focus is in
  // it), and the focus goes on from its stand-in into it once it is there.
  const config = useAppConfig();
  const [focused, setFocused] = useState<LayoutEntry | null>(null);
  const handOver = useRef<{ entry: LayoutEntry; last: boolean } | null>(null);
  const cells = useRef(new Map<LayoutEntry, unknown>());
  useLayoutEffect(() => {
    const pending = handOver.current;
    if (!pending || pending.entry !== focused) return;
    handOver.current = null;
    focusInside(cells.current.get(pending.entry), pending.last);
  }, [focused]);
  const focusArrived = (entry: LayoutEntry, last: boolean) => {
    handOver.current = { entry, last };
    setFocused(entry);
  };

  return (
    <RemoveBlockNoticeProvider value={removeEntry}>
      <DashboardCellProvider value={cellContext}>
        <ScrollView
          testID="block-grid"
          style={styles.grid}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <View style={{ height: layout.length + insets.top + insets.bottom }}>
            {list.map((entry, i) => {
              const place = layout.placements[i];
              const box = {
                top: insets.top + place.offset,
                left: inset + place.column * cell,
                width: place.crossCells * cell,
              };
              if (!shown.has(i) && focused !== entry) {
                const label = standInLabel(entry.block, config.catalogue);
                return (
                  label !== null && (
                    <FocusStandIn
                      key={`standin:${entry.key}`}
                      label={label}
                      style={[styles.cell, box, { height: Math.max(1, place.length) }]}
                      onFocus={(backwards) => focusArrived(entry, backwards)}
                    />
                  )
                );
              }
              const sized = tileOf(entry.block).mainCells !== undefined;
              const measureAtCommit = sized ? undefined : heightAtCommit(entry);
              return (
                <View
                  key={entry.key}
                  ref={(node) => {
                    if (node) cells.current.set(entry, node);
                    else cells.current.delete(entry);
                    measureAtCommit?.(node);
                  }}
                  style={[styles.cell, box, sized && { height: place.length }]}
                  onLayout={sized ? undefined : (e) => measured(entry, e.nativeEvent.layout.height)}
                >
                  <LayoutEntryProvider value={entry}>
                    <BlockView block={entry.block} width={box.width} height={place.length} />
                  </LayoutEntryProvider>
                </View>
              );
            })}
          </View>
        </ScrollView>
      </DashboardCellProvider>
    </RemoveBlockNoticeProvider>
  );
}

/** What a stand-in for an unbuilt block is called; null for a block the keyboard has nothing to do in. */
function standInLabel(block: Block, catalogue: readonly CatalogueEntry[]): string | null {
  switch (block.kind) {
    case 'ActivityCard':
    case 'LinkCard':
    case 'FavouritesCard':
      return cardLabel(block.card);
    case 'CardCarousel': {
      const first = block.refs.map((ref) => resolve(catalogue, ref)).find((b) => b?.kind === 'ActivityCard');
      return first?.kind === 'ActivityCard' ? cardLabel(first.card) : null;
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  cell: { position: 'absolute' },
});
