// Views follow a motion through CSS transitions, which the browser plays by itself: no
// script runs for their frames, and react-native-web's Animated stays out of the page.
// Native: MotionView.native.tsx.
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View, type ViewStyle } from 'react-native';
import { along, type Motion, type MotionViewProps } from './types';

/** Where the views go, and from where; each jump or move is a new step. */
interface Step {
  readonly serial: number;
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
}

class TransitionMotion implements Motion {
  private step: Step;
  private moving: { serial: number; onEnd?: (finished: boolean) => void } | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(initial: number) {
    this.step = { serial: 0, from: initial, to: initial, durationMs: 0 };
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly current = () => this.step;

  jump(to: number) {
    this.begin(to, to, 0);
  }

  moveTo(to: number, durationMs: number, onEnd?: (finished: boolean) => void) {
    const serial = this.begin(this.step.to, to, durationMs, onEnd);
    return () => this.end(serial, false);
  }

  /** Whether the move of step `serial` is still under way. */
  isMoving(serial: number) {
    return this.moving?.serial === serial;
  }

  /** A view has got to the end of step `serial`; the first to say so ends the move. */
  arrived(serial: number) {
    this.end(serial, true);
  }

  private begin(from: number, to: number, durationMs: number, onEnd?: (finished: boolean) => void) {
    const stopped = this.moving;
    const serial = this.step.serial + 1;
    this.step = { serial, from, to, durationMs };
    this.moving = durationMs > 0 || onEnd ? { serial, onEnd } : null;
    stopped?.onEnd?.(false);
    for (const listener of [...this.listeners]) listener();
    return serial;
  }

  private end(serial: number, finished: boolean) {
    if (this.moving?.serial !== serial) return;
    const { onEnd } = this.moving;
    this.moving = null;
    onEnd?.(finished);
  }
}

/** A motion that starts at `initial`, for MotionViews to follow. */
export function useMotion(initial: number): Motion {
  const [motion] = useState(() => new TransitionMotion(initial));
  return motion;
}

/** The transitions of `properties` the node is playing. (Asking for them brings its style up to date.) */
function transitionsOf(node: HTMLElement, properties: readonly string[]): Animation[] {
  return node
    .getAnimations()
    .filter((a) => properties.includes((a as Animation & { transitionProperty?: string }).transitionProperty ?? ''));
}

/** A view whose opacity and sideways shift follow a motion. */
export function MotionView({ motion, opacity, translateX, style, ref, ...rest }: MotionViewProps) {
  const followed = motion as TransitionMotion;
  const step = useSyncExternalStore(followed.subscribe, followed.current, followed.current);
  // A view that comes while a move is under way is drawn where the move began first, so that
  // the browser has something to move it from.
  const [entering, setEntering] = useState(
    () => followed.isMoving(step.serial) && step.durationMs > 0 && step.from !== step.to,
  );
  const element = useRef<HTMLElement | null>(null);
  const properties = [...(opacity ? ['opacity'] : []), ...(translateX ? ['transform'] : [])];
  const watched = properties.join(', ');

  useLayoutEffect(() => {
    if (!entering) return;
    // Asking for the style makes the browser take the starting place before the move.
    if (element.current) getComputedStyle(element.current).getPropertyValue('opacity');
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point: the move starts from the first
    setEntering(false);
  }, [entering]);

  useLayoutEffect(() => {
    const node = element.current;
    if (entering || !node || !followed.isMoving(step.serial)) return;
    const { serial } = step;
    if (step.durationMs === 0 || typeof node.getAnimations !== 'function') {
      followed.arrived(serial);
      return;
    }
    // A move with nothing to move (the view is there already) still takes its time, as a
    // timed animation's would: an empty animation of that length stands in for the transition.
    // A transition the browser drops ends the move too (its page hidden, say: the style is at
    // its end); one dropped for the next move's is of a step that is over, which arrived()
    // leaves alone.
    const playing = transitionsOf(node, watched.split(', '));
    const timing = playing.length > 0 ? playing : [node.animate([], { duration: step.durationMs })];
    void Promise.allSettled(timing.map((a) => a.finished)).then(() => followed.arrived(serial));
  }, [entering, followed, step, watched]);

  const attach = useCallback(
    (view: View | null) => {
      element.current = view as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(view);
      else if (ref) (ref as { current: View | null }).current = view;
    },
    [ref],
  );

  const at = entering ? step.from : step.to;
  const moving = {
    transitionProperty: watched,
    transitionDuration: `${step.durationMs}ms`,
    // Eases in and out, as Animated's timing does on native.
    transitionTimingFunction: 'ease-in-out',
    ...(opacity && { opacity: along(opacity, at) }),
    ...(translateX && { transform: [{ translateX: along(translateX, at) }] }),
  } as unknown as ViewStyle;
  return <View {...rest} ref={attach} style={[style, moving]} />;
}
