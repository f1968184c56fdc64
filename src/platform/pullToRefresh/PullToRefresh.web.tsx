// Pull-to-refresh in the browser, which has no refresh control: pulling the
// content down from its top edge (mouse or finger) past a threshold refreshes.
// Native: PullToRefresh.native.tsx.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './types';

const triggerDistance = 64;
const maxDistance = 96;
const restingOffset = 16;

interface PointerLike {
  nativeEvent: { clientY: number; pointerType?: string };
}
interface TouchLike {
  nativeEvent: { touches?: ArrayLike<{ clientY: number }> };
}

export function PullToRefresh({ refreshing, onRefresh, isAtTop, color, children }: PullToRefreshProps) {
  const startY = useRef<number | null>(null);
  const [distance, setDistance] = useState(0);

  const start = (y: number) => {
    if (refreshing || !isAtTop()) return;
    startY.current = y;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    const pulled = y - startY.current;
    // Moving up first means scrolling, not pulling.
    if (pulled < 0 && distance === 0) {
      startY.current = null;
      return;
    }
    setDistance(Math.max(0, Math.min(maxDistance, pulled)));
  };
  const end = (refresh: boolean) => {
    const pulled = startY.current !== null && refresh && distance >= triggerDistance;
    startY.current = null;
    setDistance(0);
    if (pulled) onRefresh();
  };

  // A finger is followed through touch events: the browser cancels a touch's
  // pointer events as soon as it treats the move as a scroll.
  const isTouch = (event: PointerLike) => event.nativeEvent.pointerType === 'touch';
  const touchY = (event: TouchLike) => event.nativeEvent.touches?.[0]?.clientY;
  const handlers = {
    onPointerDown: (event: PointerLike) => !isTouch(event) && start(event.nativeEvent.clientY),
    onPointerMove: (event: PointerLike) => !isTouch(event) && move(event.nativeEvent.clientY),
    onPointerUp: (event: PointerLike) => !isTouch(event) && end(true),
    onPointerLeave: (event: PointerLike) => !isTouch(event) && end(true),
    onTouchStart: (event: TouchLike) => {
      const y = touchY(event);
      if (y !== undefined) start(y);
    },
    onTouchMove: (event: TouchLike) => {
      const y = touchY(event);
      if (y !== undefined) move(y);
    },
    onTouchEnd: () => end(true),
    onTouchCancel: () => end(false),
  };

  const pulling = distance > 0;
  const indicatorTop = refreshing ? restingOffset : distance - 40;
  return (
    <View style={[styles.area, pulling && styles.noSelect]} {...(handlers as object)}>
      {children(undefined)}
      {(refreshing || pulling) && (
        <View pointerEvents="none" style={[styles.indicatorRow, { top: indicatorTop }]}>
          <View
            testID="pull-to-refresh-indicator"
            style={[styles.indicator, { opacity: refreshing ? 1 : Math.min(1, distance / triggerDistance) }]}
          >
            <ActivityIndicator
              color={color}
              animating={refreshing}
              hidesWhenStopped={false}
              size={24}
              accessibilityLabel="Refreshing"
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  noSelect: { userSelect: 'none' } as object,
  indicatorRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  indicator: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
