import { memo, startTransition, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { hiddenFromReaders } from '../../platform';
import { ZoomView } from './ZoomView';
import { isLoaded, pagePosition, pageWidthOf, settledPage } from './pagerGeometry';
import type { PagerPageProps, PagerProps } from './types';

/** The horizontal pager of pictures, one zoom view per page (the browser's sibling is Pager.web.tsx). */
export function Pager({
  ref,
  items,
  index,
  screen,
  sourceOf,
  scale,
  interactive,
  onPageChanged,
  onPosition,
  onTap,
  onDoubleTap,
  onScaleChange,
  indicatorColor,
}: PagerProps) {
  const pageWidth = pageWidthOf(screen.width);
  const scroller = useRef<ScrollView>(null);
  const [shownPage, setShownPage] = useState(index);
  const placed = useRef<number | null>(null);
  // Until the pager has arrived where it was placed, its scroll events are not the
  // user's. Placed at the start it is there already: no scroll event will come.
  const arrivalAt = (offset: number) => (offset > 0 ? offset : null);
  const arriving = useRef<number | null>(arrivalAt(index * pageWidth));

  useImperativeHandle(
    ref,
    () => ({
      goTo: (page: number) => {
        const to = Math.min(Math.max(page, 0), Math.max(items.length - 1, 0));
        scroller.current?.scrollTo({ x: to * pageWidth, animated: true });
      },
    }),
    [items.length, pageWidth],
  );

  // Start at the current index, and stay there when the pager is rebuilt (a screen turned).
  const place = () => {
    if (placed.current === pageWidth) return;
    placed.current = pageWidth;
    arriving.current = arrivalAt(index * pageWidth);
    scroller.current?.scrollTo({ x: index * pageWidth, animated: false });
  };
  useEffect(() => {
    placed.current = null;
  }, [pageWidth]);
  // The web's scroll view reports a last scroll a moment after it is gone, read
  // from a detached element (offset 0): that is no page change.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (arriving.current !== null) {
      if (Math.abs(offset - arriving.current) > 1) return;
      arriving.current = null;
    }
    const position = pagePosition(offset, pageWidth);
    onPosition(position);
    // Building the next neighbour's zoom view is slow: React does it in slices between frames.
    startTransition(() => setShownPage(Math.round(position)));
    // The web has no momentum-end event: a rest on a whole page completes the change.
    const settled = settledPage(offset, pageWidth, items.length);
    if (settled !== null) onPageChanged(settled);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current || arriving.current !== null) return;
    const page = Math.round(pagePosition(event.nativeEvent.contentOffset.x, pageWidth));
    onPageChanged(Math.min(Math.max(page, 0), items.length - 1));
  };

  const zoomed = scale !== 'initial' && scale !== 'zoomedOut';
  return (
    <View style={[styles.clip, screen]}>
      <ScrollView
        ref={scroller}
        testID="viewer-pager"
        role="group"
        aria-label="Pictures"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={!zoomed}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={place}
        onContentSizeChange={place}
        style={{ width: pageWidth, height: screen.height, marginLeft: (screen.width - pageWidth) / 2 }}
      >
        {items.map((item, i) => (
          <PagerPage
            key={i}
            page={i}
            item={item}
            width={pageWidth}
            screen={screen}
            // Pages away from the shown one are empty room: nothing to mount or load.
            loaded={isLoaded(i, shownPage) || i === index}
            current={i === index}
            sourceOf={sourceOf}
            scale={scale}
            interactive={interactive}
            onTap={onTap}
            onDoubleTap={onDoubleTap}
            onScaleChange={onScaleChange}
            indicatorColor={indicatorColor}
          />
        ))}
      </ScrollView>
    </View>
  );
}

// Memoised: a page change redraws the pages it touches, not every page of the gallery.
const PagerPage = memo(function PagerPage({
  page,
  item,
  width,
  screen,
  loaded,
  current,
  sourceOf,
  scale,
  interactive,
  onTap,
  onDoubleTap,
  onScaleChange,
  indicatorColor,
}: PagerPageProps) {
  const source = useMemo(() => (loaded ? sourceOf(item) : null), [loaded, sourceOf, item]);
  return (
    <View
      style={[styles.page, { width, height: screen.height }]}
      testID={`viewer-page-${page}`}
      // A screen reader meets only the picture on screen; the neighbours wait off screen.
      {...hiddenFromReaders(!current)}
    >
      {loaded && (
        <ZoomView
          source={source}
          viewport={screen}
          scale={current ? scale : 'initial'}
          interactive={interactive}
          onScaleChange={current ? onScaleChange : undefined}
          onTap={onTap}
          onDoubleTap={onDoubleTap}
          sharedTag={interactive ? String(page) : undefined}
          testID={`zoom-${page}`}
          indicatorColor={indicatorColor}
          label={item.title}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
