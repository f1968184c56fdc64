import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Picture } from '../../platform';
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

// With the system's reduce-motion setting on, a zoom jumps to its end.
const ANIMATION = { duration: ZOOM_ANIMATION_MS, reduceMotion: ReduceMotion.System };

/**
 * One picture that pinches, pans and double-taps between its limits, on
 * gesture-handler and reanimated (the browser's sibling is ZoomView.web.tsx).
 */
export const ZoomView = memo(function ZoomView({
  source,
  viewport,
  scale,
  onScaleChange,
  onTap,
  onDoubleTap,
  interactive = true,
  sharedTag,
  testID,
  indicatorColor,
  label,
}: ZoomViewProps) {
  const [picture, setPicture] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  const limits = zoomLimits(viewport, picture);
  const zoom = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const start = useRef({ zoom: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  const reported = useRef<ScaleState>(scale);

  // The gestures read the latest props through a ref: built once per mode, they are
  // not re-attached at every redraw (a page change redraws the pages next to it).
  const latest = useRef({ viewport, picture, limits, onScaleChange, onTap, onDoubleTap });
  latest.current = { viewport, picture, limits, onScaleChange, onTap, onDoubleTap };

  const report = useCallback((next: ScaleState) => {
    if (reported.current === next) return;
    reported.current = next;
    latest.current.onScaleChange?.(next);
  }, []);

  // The viewer asks for a scale (double tap, zoom button, a new page).
  useEffect(() => {
    reported.current = scale;
    const target = scale === 'initial' ? 1 : scale === 'covering' ? limits.covering : null;
    if (target === null || !interactive) return;
    zoom.value = withTiming(target, ANIMATION);
    x.value = withTiming(0, ANIMATION);
    y.value = withTiming(0, ANIMATION);
  }, [scale, limits.covering, interactive, zoom, x, y]);

  // A screen turned: the zoom stays, and the picture is kept within its new bounds.
  const { width: viewportWidth, height: viewportHeight } = viewport;
  useEffect(() => {
    if (zoom.value <= 1) return;
    const bounds = panBounds({ width: viewportWidth, height: viewportHeight }, latest.current.picture, zoom.value);
    x.value = clamp(x.value, -bounds.x, bounds.x);
    y.value = clamp(y.value, -bounds.y, bounds.y);
  }, [viewportWidth, viewportHeight, zoom, x, y]);

  useEffect(() => {
    if (interactive) return;
    zoom.value = 1;
    x.value = 0;
    y.value = 0;
  }, [interactive, zoom, x, y]);

  const panning = interactive && scale !== 'initial' && scale !== 'zoomedOut';
  const gestures = useMemo(() => {
    const clampPan = (nextX: number, nextY: number, atZoom: number) => {
      const bounds = panBounds(latest.current.viewport, latest.current.picture, Math.max(atZoom, 1));
      return { x: clamp(nextX, -bounds.x, bounds.x), y: clamp(nextY, -bounds.y, bounds.y) };
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart((event) => {
        const { viewport: size } = latest.current;
        start.current = {
          zoom: zoom.value,
          x: x.value,
          y: y.value,
          focalX: event.focalX - size.width / 2,
          focalY: event.focalY - size.height / 2,
        };
      })
      .onUpdate((event) => {
        const from = start.current;
        const { limits: now } = latest.current;
        const next = clamp(from.zoom * event.scale, PINCH_FLOOR, now.max);
        const ratio = next / from.zoom;
        // Keep the point between the fingers where it is.
        const moved = clampPan(
          from.focalX - (from.focalX - from.x) * ratio,
          from.focalY - (from.focalY - from.y) * ratio,
          next,
        );
        zoom.value = next;
        x.value = moved.x;
        y.value = moved.y;
        report(scaleStateOf(next, now.covering));
      })
      .onEnd(() => {
        if (zoom.value < 1) {
          zoom.value = withTiming(1, ANIMATION);
          x.value = withTiming(0, ANIMATION);
          y.value = withTiming(0, ANIMATION);
          report('initial');
        } else {
          report(scaleStateOf(zoom.value, latest.current.limits.covering));
        }
      });

    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(panning)
      .onStart(() => {
        start.current = { ...start.current, x: x.value, y: y.value };
      })
      .onUpdate((event) => {
        const moved = clampPan(start.current.x + event.translationX, start.current.y + event.translationY, zoom.value);
        x.value = moved.x;
        y.value = moved.y;
      });

    // A finger that moved (a swipe, a pinch) is no tap.
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(TAP_SLOP)
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_MS)
      .onEnd((_event, success) => {
        if (success) latest.current.onDoubleTap?.();
      });
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(TAP_SLOP)
      .onEnd((_event, success) => {
        if (success) latest.current.onTap?.();
      });

    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));
  }, [panning, report, zoom, x, y]);

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  const content = (
    <View style={[styles.viewport, viewport]} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, animated]}
        sharedTransitionTag={sharedTag}
        testID={testID && `${testID}-picture`}
      >
        {source && (
          <Picture
            source={source}
            label={label}
            fit="contain"
            style={StyleSheet.absoluteFill}
            onLoad={setPicture}
            onError={() => setFailed(true)}
            onRetry={() => setFailed(false)}
            ignoresInvertColors
          />
        )}
      </Animated.View>
      {!picture && !failed && (
        <ActivityIndicator style={styles.center} color={indicatorColor} accessibilityLabel="Loading" />
      )}
      {failed && (
        <MaterialGlyph name="broken-image" size={48} color="#9e9e9e" style={styles.center} testID="zoom-error" />
      )}
    </View>
  );

  if (!interactive) return content;
  // In a browser, a sideways swipe on an unzoomed picture must still scroll the pager.
  const touchAction = scale === 'initial' || scale === 'zoomedOut' ? 'pan-x' : 'none';
  return (
    <GestureDetector gesture={gestures} touchAction={touchAction}>
      {content}
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  center: { position: 'absolute' },
});
