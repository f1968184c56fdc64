// The browser's pager (the native sibling is Pager.native.tsx): a plain scrolling
// element that snaps to its pages through CSS, so the swipe itself is the
// browser's own, on the compositor. Script only reads where it came to rest, once
// a frame, and builds the neighbours of the page in view.
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { useReducedMotion } from '../../platform';
import { ZoomView } from './ZoomView';
import { goToPage, usePointerPaging, type PagingState } from './usePointerPaging';
import { isLoaded, pagePosition, pageWidthOf, settledPage } from './pagerGeometry';
import type { PagerPageProps, PagerProps } from './types';
import type { ScaleState } from './ViewerState';

/** The horizontal pager of pictures, one zoom view per page. */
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
  const scroller = useRef<HTMLDivElement>(null);
  const [shownPage, setShownPage] = useState(index);
  const latest = useRef({ index, count: items.length, onPageChanged, onPosition });
  useLayoutEffect(() => {
    latest.current = { index, count: items.length, onPageChanged, onPosition };
  });

  // A mouse drags the pages, a wheel turns them; the buttons go where they are told.
  const zoomed = scale !== 'initial' && scale !== 'zoomedOut';
  const still = useReducedMotion();
  const paging = useRef<PagingState>({ pageWidth, count: items.length, zoomed, still });
  useLayoutEffect(() => {
    paging.current = { pageWidth, count: items.length, zoomed, still };
  });
  usePointerPaging(scroller, paging);
  useImperativeHandle(ref, () => ({ goTo: (page) => goToPage(scroller.current, paging.current, page) }), []);

  // Start at the current index, and stay there when the page width changes (a window turned or resized).
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollLeft = latest.current.index * pageWidth;
  }, [pageWidth]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let frame = 0;
    let settling: ReturnType<typeof setTimeout> | undefined;
    let nearest = NaN;
    const read = () => {
      frame = 0;
      const offset = el.scrollLeft;
      const position = pagePosition(offset, pageWidth);
      latest.current.onPosition(position);
      // Building the next neighbour's zoom view is work React does in slices between frames;
      // the frames in between ask React for nothing.
      if (Math.round(position) !== nearest) {
        nearest = Math.round(position);
        startTransition(() => setShownPage(nearest));
      }
      const settled = settledPage(offset, pageWidth, latest.current.count);
      if (settled === null) return;
      // Settling on a page redraws the title and the pages it touches. That work waits for a
      // task of its own after this frame, so that the frame in which the swipe ends stays short.
      clearTimeout(settling);
      settling = setTimeout(() => latest.current.onPageChanged(settled), 0);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    const release = stopAtWindow(el, onScroll);
    el.addEventListener('scrollend', onScroll, { passive: true });
    return () => {
      release();
      el.removeEventListener('scrollend', onScroll);
      cancelAnimationFrame(frame);
      clearTimeout(settling);
    };
  }, [pageWidth]);

  const style = useMemo<CSSProperties>(
    () => ({
      ...scrollerStyle,
      width: pageWidth,
      height: screen.height,
      marginLeft: (screen.width - pageWidth) / 2,
    }),
    [pageWidth, screen.width, screen.height],
  );
  return (
    <div style={{ ...clipStyle, width: screen.width, height: screen.height }}>
      <div
        ref={scroller}
        data-testid="viewer-pager"
        // Reachable by the keyboard, where the arrow keys page through the pictures.
        tabIndex={0}
        role="group"
        aria-label="Pictures"
        style={zoomed ? { ...style, overflowX: 'hidden' } : style}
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
      </div>
    </div>
  );
}

// Nothing in the pager listens for touches through React or react-native-web's responder
// system, yet both would look through the tree for a listener on each touch and scroll event
// of a swipe, every frame. So those events of the pager end at the window, where the pager
// takes its own scrolls; the pointer events the zoom views listen for go on as before.
const STOPPED = ['scroll', 'touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** Stops the pager's touch and scroll events at the window; `onScroll` gets its scrolls. Returns the undo. */
function stopAtWindow(el: HTMLElement, onScroll: () => void): () => void {
  const listener = (event: Event) => {
    if (!(event.target instanceof Node) || !el.contains(event.target)) return;
    event.stopPropagation();
    if (event.type === 'scroll' && event.target === el) onScroll();
  };
  STOPPED.forEach((type) => window.addEventListener(type, listener, { capture: true, passive: true }));
  return () => STOPPED.forEach((type) => window.removeEventListener(type, listener, { capture: true }));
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
  // Only the shown page reports its zoom. The zoom view keeps one callback throughout, so
  // that the page becoming (or ceasing to be) the shown one does not redraw its picture.
  const reportTo = useRef(current ? onScaleChange : undefined);
  useLayoutEffect(() => {
    reportTo.current = current ? onScaleChange : undefined;
  });
  const reportScale = useCallback((next: ScaleState) => reportTo.current?.(next), []);
  return (
    <div
      style={{ ...pageStyle, width, height: screen.height }}
      data-testid={`viewer-page-${page}`}
      // A screen reader meets only the picture on screen; the neighbours wait off screen.
      aria-hidden={current ? undefined : true}
    >
      {loaded && (
        <ZoomView
          source={source}
          viewport={screen}
          scale={current ? scale : 'initial'}
          interactive={interactive}
          onScaleChange={reportScale}
          onTap={onTap}
          onDoubleTap={onDoubleTap}
          testID={`zoom-${page}`}
          indicatorColor={indicatorColor}
          label={item.title}
        />
      )}
    </div>
  );
});

const clipStyle: CSSProperties = { overflow: 'hidden', flexShrink: 0 };
const scrollerStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehavior: 'contain',
};
const pageStyle: CSSProperties = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  scrollSnapAlign: 'start',
};
