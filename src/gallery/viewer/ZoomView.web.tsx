// The browser's zoom view (the native sibling is ZoomView.native.tsx): pointer
// events drive a CSS transform written straight to the picture's element, so a
// pinch or a pan redraws no React tree, and the zoom animations are CSS
// transitions that the compositor runs. While the picture is unzoomed the page
// lets the browser pan sideways (touch-action: pan-x), so a swipe scrolls the pager.
import { memo, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Picture, useMotionDuration } from '../../platform';
import { MaterialGlyph } from '../../screens';
import type { ScaleState } from './ViewerState';
import type { ZoomViewProps } from './types';
import {
  DOUBLE_TAP_MS,
  PINCH_FLOOR,
  TAP_SLOP,
  ZOOM_ANIMATION_MS,
  clamp,
  panBounds,
  scaleStateOf,
  zoomLimits,
  type Size,
} from './zoomLimits';

interface Point {
  x: number;
  y: number;
}

interface View {
  zoom: number;
  x: number;
  y: number;
}

/** One press of one or more fingers (or the mouse), from the first down to the last up. */
interface Touches {
  points: Map<number, Point>;
  /** Still a tap: one finger that has not moved past the slop. */
  tap: boolean;
  firstDown: Point;
  downAt: number;
  pinch: { distance: number; from: View; focal: Point } | null;
  pan: { from: View; start: Point } | null;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** One picture that pinches, pans and double-taps between its limits. */
export const ZoomView = memo(function ZoomView({
  source,
  viewport,
  scale,
  onScaleChange,
  onTap,
  onDoubleTap,
  interactive = true,
  testID,
  indicatorColor,
  label,
}: ZoomViewProps) {
  const [picture, setPicture] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  const limits = zoomLimits(viewport, picture);
  const host = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const view = useRef<View>({ zoom: 1, x: 0, y: 0 });
  const touches = useRef<Touches | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  const singleTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef<ScaleState>(scale);
  const latest = useRef({ viewport, picture, limits, scale, onScaleChange, onTap, onDoubleTap });
  latest.current = { viewport, picture, limits, scale, onScaleChange, onTap, onDoubleTap };

  // With the system's reduce-motion setting on, a zoom jumps to its end.
  const animationMs = useMotionDuration(ZOOM_ANIMATION_MS);
  const show = (next: View, animated: boolean) => {
    view.current = next;
    paint(surface.current, next, animated ? animationMs : 0);
  };
  const report = (next: ScaleState) => {
    if (reported.current === next) return;
    reported.current = next;
    latest.current.onScaleChange?.(next);
  };
  const clampPan = (x: number, y: number, zoom: number) => {
    const bounds = panBounds(latest.current.viewport, latest.current.picture, Math.max(zoom, 1));
    return { x: clamp(x, -bounds.x, bounds.x), y: clamp(y, -bounds.y, bounds.y) };
  };

  // The viewer asks for a scale (double tap, zoom button, a new page).
  useEffect(() => {
    reported.current = scale;
    const target = !interactive || scale === 'initial' ? 1 : scale === 'covering' ? limits.covering : null;
    if (target === null) return;
    view.current = { zoom: target, x: 0, y: 0 };
    paint(surface.current, view.current, interactive ? animationMs : 0);
  }, [scale, limits.covering, interactive, animationMs]);

  useEffect(() => () => clearTimeout(singleTap.current), []);

  // A window turned or resized: the zoom stays, and the picture is kept within its new bounds.
  const { width: viewportWidth, height: viewportHeight } = viewport;
  useEffect(() => {
    const now = view.current;
    if (now.zoom <= 1) return;
    const bounds = panBounds({ width: viewportWidth, height: viewportHeight }, latest.current.picture, now.zoom);
    view.current = { zoom: now.zoom, x: clamp(now.x, -bounds.x, bounds.x), y: clamp(now.y, -bounds.y, bounds.y) };
    paint(surface.current, view.current, 0);
  }, [viewportWidth, viewportHeight]);

  // A trackpad's pinch (the browser sends it as Ctrl + wheel) and Ctrl + wheel zoom about the
  // pointer; over a zoomed picture the wheel pans it. Unzoomed, the wheel is the pager's.
  const onWheel = (event: WheelEvent) => {
    const now = view.current;
    const { limits: current } = latest.current;
    if (event.ctrlKey) {
      event.preventDefault();
      const box = host.current!.getBoundingClientRect();
      const focal = { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
      const next = clamp(now.zoom * wheelZoomFactor(event), 1, current.max);
      const ratio = next / now.zoom;
      const moved = clampPan(focal.x - (focal.x - now.x) * ratio, focal.y - (focal.y - now.y) * ratio, next);
      show({ zoom: next, ...moved }, false);
      report(scaleStateOf(next, current.covering));
      return;
    }
    if (now.zoom <= 1) return;
    event.preventDefault();
    show({ zoom: now.zoom, ...clampPan(now.x - event.deltaX, now.y - event.deltaY, now.zoom) }, false);
  };
  const wheel = useRef(onWheel);
  wheel.current = onWheel;
  useEffect(() => {
    const el = host.current;
    if (!el || !interactive) return;
    const listener = (event: WheelEvent) => wheel.current(event);
    // Not passive: the page's own zoom and scroll must not take the gesture as well.
    el.addEventListener('wheel', listener, { passive: false });
    return () => el.removeEventListener('wheel', listener);
  }, [interactive]);

  const tapped = (at: number, point: Point) => {
    const previous = lastTap.current;
    if (previous && at - previous.at <= DOUBLE_TAP_MS && distance(point, previous.point) <= TAP_SLOP) {
      clearTimeout(singleTap.current);
      lastTap.current = null;
      latest.current.onDoubleTap?.();
      return;
    }
    lastTap.current = { at, point };
    // A single tap waits to be sure no second one follows.
    clearTimeout(singleTap.current);
    singleTap.current = setTimeout(() => {
      lastTap.current = null;
      latest.current.onTap?.();
    }, DOUBLE_TAP_MS);
  };

  const startPinch = (t: Touches) => {
    const [a, b] = [...t.points.values()];
    const box = host.current!.getBoundingClientRect();
    const centre = midpoint(a, b);
    t.tap = false;
    t.pan = null;
    t.pinch = {
      distance: Math.max(distance(a, b), 1),
      from: view.current,
      focal: { x: centre.x - box.left - box.width / 2, y: centre.y - box.top - box.height / 2 },
    };
  };

  const endPinch = (t: Touches) => {
    t.pinch = null;
    const now = view.current;
    if (now.zoom < 1) {
      show({ zoom: 1, x: 0, y: 0 }, true);
      report('initial');
    } else {
      report(scaleStateOf(now.zoom, latest.current.limits.covering));
    }
    // The finger left on the glass pans on from where it is.
    const rest = [...t.points.values()][0];
    if (rest) t.pan = { from: view.current, start: rest };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = { x: event.clientX, y: event.clientY };
    let t = touches.current;
    if (!t) {
      t = { points: new Map(), tap: true, firstDown: point, downAt: event.timeStamp, pinch: null, pan: null };
      touches.current = t;
      t.pan = { from: view.current, start: point };
    }
    t.points.set(event.pointerId, point);
    if (event.pointerType === 'mouse') event.currentTarget.setPointerCapture(event.pointerId);
    if (t.points.size === 2) startPinch(t);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const t = touches.current;
    if (!t?.points.has(event.pointerId)) return;
    const point = { x: event.clientX, y: event.clientY };
    t.points.set(event.pointerId, point);
    if (t.tap && distance(point, t.firstDown) > TAP_SLOP) t.tap = false;
    if (t.pinch && t.points.size >= 2) {
      const [a, b] = [...t.points.values()];
      const { from, focal } = t.pinch;
      const { limits: now } = latest.current;
      const next = clamp((from.zoom * distance(a, b)) / t.pinch.distance, PINCH_FLOOR, now.max);
      const ratio = next / from.zoom;
      // Keep the point between the fingers where it is.
      const moved = clampPan(focal.x - (focal.x - from.x) * ratio, focal.y - (focal.y - from.y) * ratio, next);
      show({ zoom: next, ...moved }, false);
      report(scaleStateOf(next, now.covering));
      return;
    }
    const { scale: asked } = latest.current;
    if (t.pan && !t.tap && asked !== 'initial' && asked !== 'zoomedOut') {
      const { from, start } = t.pan;
      show(
        {
          zoom: view.current.zoom,
          ...clampPan(from.x + point.x - start.x, from.y + point.y - start.y, view.current.zoom),
        },
        false,
      );
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const t = touches.current;
    if (!t?.points.delete(event.pointerId)) return;
    if (cancelled) t.tap = false;
    if (t.pinch && t.points.size < 2) endPinch(t);
    if (t.points.size > 0) return;
    touches.current = null;
    if (t.tap) tapped(t.downAt, t.firstDown);
  };

  const unzoomed = scale === 'initial' || scale === 'zoomedOut';
  const gestures = interactive
    ? {
        onPointerDown,
        onPointerMove,
        onPointerUp: (event: PointerEvent<HTMLDivElement>) => onPointerEnd(event, false),
        onPointerCancel: (event: PointerEvent<HTMLDivElement>) => onPointerEnd(event, true),
      }
    : undefined;
  return (
    <div
      ref={host}
      data-testid={testID}
      style={{
        ...viewportStyle,
        width: viewport.width,
        height: viewport.height,
        touchAction: unzoomed ? 'pan-x' : 'none',
      }}
      {...gestures}
    >
      <div ref={surface} style={surfaceStyle} data-testid={testID && `${testID}-picture`}>
        {source && (
          <Picture
            source={source}
            fit="contain"
            style={StyleSheet.absoluteFill}
            label={label}
            onLoad={setPicture}
            onError={() => setFailed(true)}
            onRetry={() => setFailed(false)}
          />
        )}
      </div>
      {!picture && !failed && (
        <ActivityIndicator style={styles.center} color={indicatorColor} accessibilityLabel="Loading" />
      )}
      {failed && (
        <MaterialGlyph name="broken-image" size={48} color="#9e9e9e" style={styles.center} testID="zoom-error" />
      )}
    </div>
  );
});

/** How much one wheel event zooms: a trackpad pinch sends many small steps, a mouse's Ctrl + wheel a few large ones. */
function wheelZoomFactor(event: WheelEvent): number {
  const pixels = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * 16 : event.deltaY;
  return clamp(Math.exp(-pixels / 200), 0.5, 2);
}

function paint(el: HTMLDivElement | null, { zoom, x, y }: View, animationMs: number) {
  if (!el) return;
  el.style.transition = animationMs > 0 ? `transform ${animationMs}ms ease-out` : 'none';
  el.style.transform = `translate(${x}px, ${y}px) scale(${zoom})`;
}

const viewportStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  flexShrink: 0,
  userSelect: 'none',
  WebkitUserSelect: 'none',
};
// The picture takes no pointer events of its own: no image drag, every press lands on the viewport.
const surfaceStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  transformOrigin: 'center',
};

const styles = StyleSheet.create({
  center: { position: 'absolute' },
});
