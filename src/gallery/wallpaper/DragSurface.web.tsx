// In a browser a drag is the pointer's own events, captured while the button or
// finger is down, and an arrow key on the focused child is a short drag of its own
// (the native sibling is DragSurface.native.tsx).
import { cloneElement, useRef, type KeyboardEvent, type PointerEvent, type ReactElement } from 'react';
import type { DragSurfaceProps } from './dragSurfaceTypes';

/** How far an arrow key drags, in logical pixels; with Shift, one pixel. */
export const KEY_STEP = 10;
const ARROWS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * Its one child follows a drag: `onStart` when it begins, `onDrag` with the distance moved so far.
 * The child, made focusable by its owner, also takes the arrow keys.
 */
export function DragSurface({ onStart, onDrag, children }: DragSurfaceProps & { children: ReactElement }) {
  const drag = useRef<{ id: number; x: number; y: number; started: boolean } | null>(null);
  const handlers = {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, started: false };
      event.currentTarget.setPointerCapture(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const now = drag.current;
      if (!now || now.id !== event.pointerId) return;
      const dx = event.clientX - now.x;
      const dy = event.clientY - now.y;
      if (!now.started) {
        if (Math.hypot(dx, dy) < 1) return;
        now.started = true;
        onStart();
      }
      onDrag(dx, dy);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      if (drag.current?.id === event.pointerId) drag.current = null;
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      if (drag.current?.id === event.pointerId) drag.current = null;
    },
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      const arrow = ARROWS[event.key];
      if (!arrow || drag.current || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      const step = event.shiftKey ? 1 : KEY_STEP;
      onStart();
      onDrag(arrow[0] * step, arrow[1] * step);
    },
  };
  const { style } = children.props as { style?: unknown };
  // No browser panning or zooming starts from the surface.
  // eslint-disable-next-line react-hooks/refs -- cloneElement only attaches the handlers; they read the drag on pointer events
  return cloneElement(children, { ...handlers, style: [style, { touchAction: 'none' }] } as never);
}
