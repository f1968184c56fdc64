import { fireEvent, screen, within } from '@testing-library/react-native';
import type { AppConfig, PhotoGalleryConfig } from '../../config';
import { sampleConfig, sampleConfigWithExtras } from '../../config/testing';
import { createFavouritesServices, type FavouritesServices } from '../../favourites';
import { createFakePlatform } from '../../platform/testing';
import { RecordingNavigator, renderScreen } from '../../screens/testing';
import { PictureViewer } from './PictureViewer';
import { flush, openCropView } from '../testing/cropViewSteps';

// Jest runs these before the imports above.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

async function renderViewer(
  config: AppConfig,
  arrange?: (fakes: ReturnType<typeof createFakePlatform>['fakes']) => void,
) {
  const gallery = config.catalogue.map((e) => e.activityConfig).find((a) => a.kind === 'photogallery')!;
  if (gallery.kind !== 'photogallery') throw new Error('no gallery');
  const platform = createFakePlatform();
  const { fakes } = platform;
  // 9:05 on a Monday morning, local time.
  fakes.time.set(new Date(2026, 5, 15, 9, 5).getTime());
  gallery.pictures.forEach((p, i) => fakes.packagedFiles.files.set(p.image.path, new Uint8Array([i, 1, 2])));
  arrange?.(fakes);
  const reports: Error[] = [];
  const stores = createFavouritesServices(config, {
    openPreferences: platform.platform.openPreferences,
    clock: platform.platform.clock,
    remoteFiles: platform.platform.remoteFiles,
    report: (e) => reports.push(e),
  });
  await renderScreen(<PictureViewer gallery={gallery} startIndex={2} items={gallery.pictures} />, {
    config,
    platform,
    favourites: stores,
    navigator: new RecordingNavigator(true),
  });
  await flush();
  return { gallery: gallery as PhotoGalleryConfig, fakes, stores, reports };
}

async function setWallpaper(location: 'Home screen' | 'Lock screen' | 'Both') {
  await fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
  await flush();
  await fireEvent.press(screen.getByRole('button', { name: location }));
  await flush();
}

const historyOf = (stores: FavouritesServices) =>
  stores.history!.state.kind === 'ready' ? stores.history!.state.entries.map((e) => [e.item.title, e.target]) : null;

describe('the viewer with favourites, history and preview', () => {
  it('fills the heart of a favourite and empties it again, keeping the store in step', async () => {
    const { gallery, stores } = await renderViewer(sampleConfigWithExtras());
    const heart = () => screen.getByRole('switch', { name: 'Favourite' });
    expect(heart()).not.toBeChecked();
    await fireEvent.press(heart());
    await flush();
    expect(heart()).toBeChecked();
    expect(stores.favourites!.has({ gallery, item: gallery.pictures[2] })).toBe(true);
    await fireEvent.press(heart());
    await flush();
    expect(heart()).not.toBeChecked();
    expect(stores.favourites!.has({ gallery, item: gallery.pictures[2] })).toBe(false);
  });

  it.each([
    ['a phone', 'device', 'Both', 'both', 'Wallpaper set'],
    [
      'the web',
      'download',
      'Lock screen',
      'download',
      'Cropped picture downloaded. Set it as your wallpaper from your device.',
    ],
  ] as const)('records a wallpaper set on %s with its target', async (_case, delivery, location, target, notice) => {
    const { gallery, stores } = await renderViewer(sampleConfigWithExtras(), (f) => (f.wallpaper.delivery = delivery));
    await openCropView();
    await setWallpaper(location);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(historyOf(stores)).toEqual([[gallery.pictures[2].title, target]]);
  });

  it('records nothing when setting fails or the dialog is dismissed', async () => {
    const { stores } = await renderViewer(sampleConfigWithExtras(), (f) => f.wallpaper.answers.push(0));
    await openCropView();
    await setWallpaper('Home screen');
    expect(screen.getByText('There was an error.')).toBeTruthy();
    await openCropView();
    await fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await flush();
    await fireEvent.press(screen.getByTestId('location-dialog-scrim', { includeHiddenElements: true }));
    await flush();
    expect(historyOf(stores)).toEqual([]);
  });

  it('cycles the preview through the home screen, the lock screen with a 24-hour clock, and off', async () => {
    await renderViewer(sampleConfigWithExtras());
    await openCropView();
    const toggle = () => screen.getByTestId('preview-toggle');
    expect(toggle().props.accessibilityLabel).toBe('Preview: off');
    await fireEvent.press(toggle());
    await flush();
    expect([toggle().props.accessibilityLabel, screen.queryByTestId('preview-home') !== null]).toEqual([
      'Preview: home screen',
      true,
    ]);
    await fireEvent.press(toggle());
    await flush();
    expect(screen.getByTestId('preview-clock')).toHaveTextContent('09:05');
    expect(screen.getByTestId('preview-date')).toHaveTextContent('Mon, 15 June');
    await fireEvent.press(toggle());
    await flush();
    expect(screen.queryByTestId('crop-preview')).toBeNull();
  });

  it('draws an iPhone lock screen, date above the clock, on a 12-hour clock', async () => {
    await renderViewer(sampleConfigWithExtras(), (f) => {
      f.systemStyle.family = 'ios';
      f.systemStyle.twentyFourHours = false;
    });
    await openCropView();
    await fireEvent.press(screen.getByTestId('preview-toggle'));
    await fireEvent.press(screen.getByTestId('preview-toggle'));
    await flush();
    expect(screen.getByTestId('preview-clock')).toHaveTextContent('9:05');
    const drawn = within(screen.getByTestId('preview-lock')).getAllByTestId(/^preview-(date|clock)$/);
    expect(drawn.map((n) => n.props.testID)).toEqual(['preview-date', 'preview-clock']);
  });

  it('shows neither heart nor preview for a record without extras', async () => {
    await renderViewer(sampleConfig());
    expect(screen.queryByRole('switch', { name: 'Favourite' })).toBeNull();
    await openCropView();
    expect(screen.queryByTestId('preview-toggle')).toBeNull();
  });
});
