import { forwardRef, useState } from 'react';
import { Pressable, type LayoutChangeEvent, type PressableProps, type View } from 'react-native';
import { HitArea, nativeHitSlop } from './HitArea';
import { touchSlop } from './touchTarget';

export type TappableProps = Omit<PressableProps, 'hitSlop' | 'accessibilityLabel'> & {
  /** What the control does, as a screen reader says it ("Back", "Share picture"). */
  accessibilityLabel: string;
};

/**
 * A control with a spoken name, the button role unless told otherwise, and a touch area of at
 * least 48 × 48 around whatever size it is drawn at (its drawn size is left alone).
 */
export const Tappable = forwardRef<View, TappableProps>(function Tappable(
  { accessibilityRole = 'button', onLayout, children, ...props },
  ref,
) {
  const [slop, setSlop] = useState(touchSlop(0, 0));
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSlop((was) => {
      const next = touchSlop(width, height);
      return sameInsets(was, next) ? was : next;
    });
    onLayout?.(event);
  };
  return (
    <Pressable
      ref={ref}
      accessibilityRole={accessibilityRole}
      hitSlop={nativeHitSlop(slop)}
      onLayout={measure}
      {...props}
    >
      {(state) => (
        <>
          <HitArea slop={slop} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
});

const sameInsets = (a: ReturnType<typeof touchSlop>, b: ReturnType<typeof touchSlop>) =>
  a?.left === b?.left && a?.top === b?.top;
