import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { feedFile, type PhotoGalleryConfig } from '../../config';
import { sampleConfig } from '../../config/testing';
import { createFakePlatform } from '../../platform/testing';
import { RecordingNavigator, renderScreen } from '../../screens/testing';
import { flush } from '../testing/cropViewSteps';
import { PictureViewerPage } from './PictureViewerPage';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const bytes = (text: string) => new TextEncoder().encode(text);

/** A gallery of three pictures in the feed, its one page in the fake's files; `page` may be changed. */
function feedGallery(platform: ReturnType<typeof createFakePlatform>, page?: Uint8Array) {
  const config = sampleConfig();
  const base = config.feed!.url;
  const files = platform.fakes.remoteFiles;
  const entry = (n: number) => {
    const image = files.add(base, 'pictures', 'jpg', bytes(`picture ${n}`));
    const thumbnail = files.add(base, 'thumbnails', 'webp', bytes(`thumbnail ${n}`));
    const file = (f: typeof image) => ({ path: f.path, sha256: f.sha256, bytes: f.maxBytes, width: 1, height: 1 });
    return {
      title: `Picture ${n}`,
      description: '',
      fileName: `Picture ${n}.jpg`,
      image: file(image),
      thumbnail: file(thumbnail),
    };
  };
  const published = bytes(JSON.stringify({ format: 1, pictures: [0, 1, 2].map(entry) }));
  const first = files.add(base, 'pages', 'json', published);
  const template = config.catalogue
    .map((e) => e.activityConfig)
    .find((a): a is PhotoGalleryConfig => a.kind === 'photogallery')!;
  const gallery: PhotoGalleryConfig = {
    ...template,
    pictures: [],
    remote: { count: 3, first: feedFile(base, first.path, 1_000_000) },
  };
  if (page) files.files.set(first.url, page);
  else files.files.delete(first.url);
  return { config, gallery, restore: () => files.files.set(first.url, published) };
}

describe('the viewer over a gallery in the feed', () => {
  it.each([
    [
      'its page cannot be had (offline)',
      undefined,
      'Network error',
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    ],
    [
      'its page is not what its name promises',
      bytes('{"format":1,"pictures":[]}'),
      'Error',
      'There was an error while trying to display pictures.',
    ],
  ])('says so when %s, and "Try again" shows the picture once it can', async (_case, page, title, message) => {
    const platform = createFakePlatform();
    const { config, gallery, restore } = feedGallery(platform, page);
    await renderScreen(
      <PictureViewerPage
        shown={{ kind: 'gallery', opened: { gallery, items: [], index: 1 } }}
        missing={<Text>Picture not found</Text>}
        framed={(content) => content}
      />,
      { config, platform, navigator: new RecordingNavigator(true) },
    );
    await flush();
    expect(screen.queryByText('Picture not found')).toBeNull();
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(message)).toBeTruthy();

    restore();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByTestId('viewer-title')).toHaveTextContent('Picture 1');
  });
});
