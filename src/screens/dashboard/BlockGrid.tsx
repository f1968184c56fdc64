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
import { RemoveBlockNoticeProvider } from './RemoveBlockNotice';

export interface BlockGridProps {
  blocks: readonly Block[];
  columns: number;
}

interface GridState {
  source: readonly Block[];
  list: readonly Block[];
}

/**
 * The dashboard's staggered grid: vertical, square cells, no spacing. Only blocks
 * within a screen's height of the viewport are built.
 */
export function BlockGrid({ blocks, columns }: BlockGridProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [state, setState] = useState<GridState>({ source: blocks, list: blocks });
  const list = state.source === blocks ? state.list : blocks;
  if (state.source !== blocks) setState({ source: blocks, list: blocks });

  const [viewport, setViewport] = useState({ width: window.width, height: window.height });
  // The scroll position in steps of half a screen: the built window only moves by whole steps.
  const [scrollStep, setScrollStep] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<Block, number>>(new Map());

  const cell = viewport.width / columns;
  const layout = useMemo(
    () => placeBlocks(list.map(tileOf), columns, cell, (i) => heights.get(list[i])),
    [list, columns, cell, heights],
  );

  const removeBlock = useCallback((block: Block) => {
    setState((s) => ({ ...s, list: s.list.filter((b) => b !== block) }));
  }, []);

  const measured = useCallback((block: Block, height: number) => {
    setHeights((current) => {
      const known = current.get(block);
      if (known !== undefined && Math.abs(known - height) < 0.5) return current;
      const next = new Map(current);
      next.set(block, height);
      return next;
    });
  }, []);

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
  const keys = useMemo(() => keysOf(list), [list]);

  return (
    <RemoveBlockNoticeProvider value={removeBlock}>
      <ScrollView
        testID="block-grid"
        style={styles.grid}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={{ height: layout.length + insets.top + insets.bottom }}>
          {shown.map((i) => {
            const block = list[i];
            const place = layout.placements[i];
            const sized = tileOf(block).mainCells !== undefined;
            return (
              <View
                key={keys[i]}
                style={[
                  styles.cell,
                  { top: insets.top + place.offset, left: place.column * cell, width: place.crossCells * cell },
                  sized && { height: place.length },
                ]}
                onLayout={sized ? undefined : (e) => measured(block, e.nativeEvent.layout.height)}
              >
                <BlockView block={block} />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </RemoveBlockNoticeProvider>
  );
}

const idOf = (block: Block) => (block.kind === 'ActivityCard' ? `${block.gallery.route}|${block.key}` : block.id);

// Stable keys that survive removals; a block listed twice gets a numbered second key.
function keysOf(list: readonly Block[]): string[] {
  const seen = new Map<string, number>();
  return list.map((block) => {
    const id = idOf(block);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  cell: { position: 'absolute' },
});
