// Natively a drag is gesture-handler's pan (the browser's sibling is DragSurface.web.tsx).
import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { DragSurfaceProps } from './dragSurfaceTypes';

/** Its one child follows a drag: `onStart` when it begins, `onDrag` with the distance moved so far. */
export function DragSurface({ onStart, onDrag, children }: DragSurfaceProps & { children: ReactElement }) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(1)
        .onStart(() => onStart())
        .onUpdate((e) => onDrag(e.translationX, e.translationY)),
    [onStart, onDrag],
  );
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
