import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';
import { createWallpaperService } from './adapter';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), requireOptionalNativeModule: jest.fn() }));
const lookUp = jest.mocked(requireOptionalNativeModule);

describe('the native wallpaper service', () => {
  it('sets wallpapers only on Android, on the device itself', () => {
    expect(createWallpaperService()).toMatchObject({ supported: Platform.OS === 'android', delivery: 'device' });
  });

  it('asks the module once per request, "both" included, and answers what it answers', async () => {
    const setWallpaper = jest.fn().mockResolvedValueOnce(42).mockResolvedValueOnce(0);
    lookUp.mockReturnValue({ setWallpaper });
    const service = createWallpaperService();
    expect(await service.setFromFile('/data/cache/cropped_image.jpg', 'both')).toBe(42);
    // 0: the system refused, or the device forbids changing the wallpaper.
    expect(await service.setFromFile('/data/cache/cropped_image.jpg', 'lockScreen')).toBe(0);
    expect(setWallpaper.mock.calls).toEqual([
      ['/data/cache/cropped_image.jpg', 'both'],
      ['/data/cache/cropped_image.jpg', 'lockScreen'],
    ]);
    expect(lookUp).toHaveBeenCalledWith('PelloraWallpaper');
  });

  it('fails when the build has no wallpaper module', async () => {
    lookUp.mockReturnValue(null);
    await expect(createWallpaperService().setFromFile('/x.jpg', 'homeScreen')).rejects.toThrow(
      'The wallpaper module is not linked into this build',
    );
  });
});
