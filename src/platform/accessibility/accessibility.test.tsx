import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createFakePlatform } from '../fakePlatform';
import { PlatformProvider } from '../PlatformContext';
import { Tappable } from './Tappable';
import { touchSlop } from './touchTarget';
import { useMotionDuration } from './useReducedMotion';

describe('touch targets', () => {
  it.each([
    ['a 24 × 24 icon grows by 12 on each side', 24, 24, { left: 12, right: 12, top: 12, bottom: 12 }],
    ['a 40 × 40 icon button grows by 4', 40, 40, { left: 4, right: 4, top: 4, bottom: 4 }],
    ['a wide, low text button grows only in height', 120, 36, { left: 0, right: 0, top: 6, bottom: 6 }],
    ['a 48 × 48 control stays as it is', 48, 48, undefined],
    ['a large card stays as it is', 200, 150, undefined],
  ])('%s', (_case, width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });

  it('a Tappable is a named button whose touch area reaches 48 × 48 around its drawn size', async () => {
    const onPress = jest.fn();
    await render(
      <Tappable testID="close" accessibilityLabel="Close search" onPress={onPress} style={{ width: 40, height: 40 }}>
        <Text>x</Text>
      </Tappable>,
    );
    const control = screen.getByRole('button', { name: 'Close search' });
    await act(() => fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 40 } } }));
    expect(screen.getByTestId('close').props.hitSlop).toEqual({ left: 4, right: 4, top: 4, bottom: 4 });
    await act(() => fireEvent.press(control));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('reduced motion', () => {
  function Fade() {
    return <Text>{`fade ${useMotionDuration(200)} ms`}</Text>;
  }

  it('durations drop to 0 while the system asks for less motion, and come back with it', async () => {
    const { platform, fakes } = createFakePlatform();
    fakes.accessibility.setReduceMotion(true);
    await render(
      <PlatformProvider value={platform}>
        <Fade />
      </PlatformProvider>,
    );
    expect(screen.getByText('fade 0 ms')).toBeTruthy();
    await act(() => fakes.accessibility.setReduceMotion(false));
    expect(screen.getByText('fade 200 ms')).toBeTruthy();
  });
});
