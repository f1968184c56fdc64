import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PlatformProvider } from '../../platform';
import { createFakePlatform } from '../../platform/testing';
import { pictures } from '../testing/ScriptedSource';
import { GalleryTile } from './GalleryTile';

async function showTile(onOpen = jest.fn()) {
  const { platform, fakes } = createFakePlatform();
  await render(
    <PlatformProvider value={platform}>
      <GalleryTile
        item={pictures(3)[2]}
        index={2}
        size={120}
        thumbnail={() => ({ uri: 'thumbnail:2' })}
        indicatorColor="#00f"
        errorColor="#f00"
        radius={12}
        onOpen={onOpen}
      />
    </PlatformProvider>,
  );
  const tile = screen.getByTestId('gallery-tile-2');
  const image = () => tile.children[0] as { props: Record<string, (event: unknown) => void> };
  return { tile, image, onOpen, platform, network: fakes.network };
}

describe('GalleryTile', () => {
  it('carries its index as tag and label, and opens its index when tapped', async () => {
    const { tile, onOpen } = await showTile();
    expect(tile.props.accessibilityLabel).toBe('p 2');
    await act(() => fireEvent.press(tile));
    expect(onOpen).toHaveBeenCalledWith(2);
  });

  it('shows a progress indicator while loading and the error icon, without it, when the picture fails', async () => {
    const { image } = await showTile();
    expect(screen.queryByTestId('tile-loading')).not.toBeNull();
    expect(screen.queryByTestId('gallery-tile-error')).toBeNull();
    await act(() => image().props.onError({ nativeEvent: { error: 'decode failed' } }));
    expect(screen.getByTestId('gallery-tile-error')).toBeTruthy();
    expect(screen.queryByTestId('tile-loading')).toBeNull();
  });

  it.each([
    [
      'when the network comes back',
      ({ network }: { network: { emit: (kind: 'none' | 'wifi') => void } }) => {
        network.emit('none');
        network.emit('wifi');
      },
    ],
    [
      'when asked (a pull-to-refresh)',
      ({ platform }: { platform: { pictureRetry: { retryFailed(): void } } }) => platform.pictureRetry.retryFailed(),
    ],
  ])('asks for a failed picture again %s, back to the progress indicator', async (_name, bringBack) => {
    const shown = await showTile();
    const first = shown.image();
    await act(() => first.props.onError({ nativeEvent: { error: 'offline' } }));
    await act(() => bringBack(shown as never));
    expect(screen.queryByTestId('gallery-tile-error')).toBeNull();
    expect(screen.queryByTestId('tile-loading')).not.toBeNull();
    expect(shown.image()).not.toBe(first);
  });
});
