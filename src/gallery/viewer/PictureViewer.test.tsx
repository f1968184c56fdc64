import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { argb, themeOf, type PhotoGalleryConfig } from '../../config';
import type { AppServices } from '../../app/testing';
import { sampleConfig } from '../../config/testing';
import { createFakePlatform } from '../../platform/testing';
import { RecordingNavigator, renderScreen } from '../../screens/testing';
import { PictureViewer } from './PictureViewer';
import { flush, openCropView } from '../testing/cropViewSteps';

// Jest runs these before the imports above.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

async function renderViewer(
  arrange?: (fakes: ReturnType<typeof createFakePlatform>['fakes']) => void,
  services: Partial<AppServices> = {},
  harness: { insets?: EdgeInsets; bannerAds?: boolean } = {},
) {
  const config = sampleConfig();
  const gallery = config.catalogue
    .map((e) => e.activityConfig)
    .find((a): a is PhotoGalleryConfig => a.kind === 'photogallery' && a.showBanner)!;
  const platform = createFakePlatform();
  gallery.pictures.forEach((p, i) => platform.fakes.packagedFiles.files.set(p.image.path, new Uint8Array([i, 1, 2])));
  arrange?.(platform.fakes);
  const { fakes } = await renderScreen(<PictureViewer gallery={gallery} startIndex={2} items={gallery.pictures} />, {
    config,
    platform,
    services,
    navigator: new RecordingNavigator(true),
    ...harness,
  });
  return { gallery, fakes };
}

describe('PictureViewer', () => {
  // Edge to edge, a three-button navigation bar (48) and a display cutout at the side (32).
  const systemBars = { top: 40, bottom: 48, left: 0, right: 32 };
  const placed = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('keeps its actions and the crop button clear of the system bars when nothing is below it', async () => {
    await renderViewer(undefined, {}, { insets: systemBars });
    expect(placed('viewer-actions')).toMatchObject({ right: 16 + 32, bottom: 16 + 48 });
    await openCropView();
    expect(placed('crop-actions')).toMatchObject({ bottom: 16 + 48 });
    expect(placed('crop-bottom-strip')).toMatchObject({ height: 80 + 48 });
    await fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await flush();
    await fireEvent.press(screen.getByRole('button', { name: 'Both' }));
    await flush();
    // The notice's bar reaches the screen's bottom; its text stays above the navigation bar.
    expect(placed('snackbar')).toMatchObject({ bottom: 0, paddingBottom: 48 });
  });

  it('leaves the bottom to the banner area below, which keeps clear of the navigation bar itself', async () => {
    await renderViewer(undefined, {}, { insets: systemBars, bannerAds: true });
    expect(screen.getByTestId('banner-area')).toBeTruthy();
    expect(placed('viewer-actions')).toMatchObject({ right: 16 + 32, bottom: 16 });
  });

  it('keeps the app bar over the current picture while a crop is made, then sets both screens', async () => {
    let finishCut!: (bytes: Uint8Array) => void;
    const { gallery, fakes } = await renderViewer((f) => {
      f.cropper.cropToPng = () => new Promise((resolve) => (finishCut = resolve));
    });
    expect(screen.getByTestId('viewer-title')).toHaveTextContent(gallery.pictures[2].title);
    await openCropView();
    expect(screen.getByTestId('crop-view')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close crop view' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await flush();
    expect(screen.getByTestId('crop-progress')).toBeTruthy();
    expect(screen.getByTestId('viewer-title')).toHaveTextContent(gallery.pictures[2].title);

    await act(async () => finishCut(new Uint8Array([0x89, 0x50])));
    expect(fakes.temporaryFiles.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([0x89, 0x50]));
    await fireEvent.press(screen.getByRole('button', { name: 'Both' }));
    await flush();
    expect(fakes.wallpaper.requests).toEqual([{ path: '/tmp/cropped_image.jpg', target: 'both' }]);
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
  });

  it('sets nothing and shows nothing when the location dialog is dismissed', async () => {
    const { fakes } = await renderViewer();
    await openCropView();
    await fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await flush();
    await fireEvent.press(screen.getByTestId('location-dialog-scrim', { includeHiddenElements: true }));
    await flush();
    expect(fakes.wallpaper.requests).toEqual([]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('shows only zoom and share where the platform cannot set a wallpaper', async () => {
    await renderViewer((f) => (f.wallpaper.supported = false));
    expect(screen.getByRole('button', { name: 'Zoom in' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share picture' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Set as wallpaper' })).toBeNull();
  });

  it('shows the crop failure as a notice and the pictures again', async () => {
    await renderViewer((f) => (f.cropper.failWith = new Error('no decoder')));
    await openCropView();
    await fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await flush();
    expect(screen.getByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
    expect(screen.getByTestId('viewer')).toBeTruthy();
  });

  it("crops to the ratio the screen-size channel answers, not the window's", async () => {
    const { fakes } = await renderViewer((f) => {
      f.channels.handlers['Pellora.dev/size'] = { getHeight: () => 2340, getWidth: () => 1080 };
    });
    await openCropView();
    const { width, height } = StyleSheet.flatten(screen.getByTestId('crop-rect').props.style);
    expect(width / height).toBeCloseTo(1080 / 2340, 3);
    await fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await flush();
    const [cut] = fakes.cropper.crops;
    expect(cut.width / cut.height).toBeCloseTo(1080 / 2340, 2);
  });

  it.each([
    ['success', 'Both', undefined, 'Wallpaper set', 'primary', 'onPrimary'],
    ['failure', 'Home screen', 0, 'There was an error.', 'error', 'onError'],
  ] as const)('shows the %s notice in its colours', async (_case, location, answer, message, background, text) => {
    const { gallery } = await renderViewer((f) => {
      if (answer !== undefined) f.wallpaper.answers.push(answer);
    });
    await openCropView();
    await fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await flush();
    await fireEvent.press(screen.getByRole('button', { name: location }));
    await flush();
    const colours = themeOf(sampleConfig(), gallery).colorScheme;
    const notice = screen.getByTestId('snackbar');
    expect(notice).toHaveTextContent(message);
    expect(StyleSheet.flatten(notice.props.style).backgroundColor).toBe(argb(colours[background]));
    expect(StyleSheet.flatten(screen.getByText(message).props.style).color).toBe(argb(colours[text]));
  });

  it('never runs the rating check: not over the pictures, the crop view or the location dialog', async () => {
    const checks: unknown[] = [];
    await renderViewer(undefined, { checkRating: (nav) => checks.push(nav) });
    const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await nextFrame();
    await openCropView();
    await nextFrame();
    await fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await flush();
    expect(screen.getByTestId('location-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Home screen' }));
    await flush();
    await nextFrame();
    expect(checks).toEqual([]);
  });
});
