import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets pending promises and the effects they start settle. */
export const flush = () => act(async () => {});

/** Opens the viewer's crop view and lays it out, so its rectangle exists. */
export async function openCropView() {
  await fireEvent.press(screen.getByRole('button', { name: 'Set as wallpaper' }));
  await flush();
  await fireEvent(screen.getByTestId('crop-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 723 } },
  });
  await flush();
}
