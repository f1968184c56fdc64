import { act, render, screen } from '@testing-library/react-native';
import { PlatformProvider } from '../PlatformContext';
import { createFakePlatform } from '../fakePlatform';
import type { KeptSource } from '../packagedFiles/types';
import { Picture } from './Picture';

/** A file had first, whose loads the test settles one by one. */
function keptFile() {
  const loads: { resolve: (uri: string) => void; reject: (error: Error) => void }[] = [];
  const source: KeptSource = {
    key: 'https://feed.example/thumbnails/a.webp',
    load: () => new Promise((resolve, reject) => loads.push({ resolve: (uri) => resolve({ uri }), reject })),
  };
  return { source, loads };
}

async function show(source: KeptSource, onError = jest.fn()) {
  const { platform } = createFakePlatform();
  await render(
    <PlatformProvider value={platform}>
      <Picture source={source} fit="cover" testID="picture" onError={onError} />
    </PlatformProvider>,
  );
  // expo-image hands its view a list of sources.
  const drawn = () => [screen.getByTestId('picture').props.source as unknown].flat().filter(Boolean);
  return { drawn, onError, platform };
}

describe('Picture of a file had first', () => {
  it('draws nothing until the file is had, then the file it was given', async () => {
    const { source, loads } = keptFile();
    const { drawn } = await show(source);
    expect(drawn()).toEqual([]);
    await act(async () => loads[0].resolve('file:///data/cache/feed/a.webp'));
    expect(drawn()).toEqual([{ uri: 'file:///data/cache/feed/a.webp' }]);
  });

  it('fails as a picture does when the file cannot be had, and asks again on a retry', async () => {
    const { source, loads } = keptFile();
    const { drawn, onError, platform } = await show(source);
    await act(async () => loads[0].reject(new TypeError('Network request failed')));
    expect(onError).toHaveBeenCalledTimes(1);
    await act(async () => platform.pictureRetry.retryFailed());
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve('file:///data/cache/feed/a.webp'));
    expect(drawn()).toEqual([{ uri: 'file:///data/cache/feed/a.webp' }]);
  });
});
