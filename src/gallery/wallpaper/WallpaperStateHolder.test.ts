import { FakeWallpaperService } from '../../platform/testing';
import { WallpaperStateHolder } from './WallpaperStateHolder';
import type { WallpaperLocation, WallpaperState } from './WallpaperState';

const file = { path: '/tmp/cropped_image.jpg' };

function setUp(answers: (number | Error)[] = []) {
  const service = new FakeWallpaperService();
  service.answers.push(...answers);
  const holder = new WallpaperStateHolder(service);
  const published: WallpaperState[] = [];
  holder.subscribe((state) => published.push(state));
  return { service, holder, published };
}

describe('WallpaperStateHolder', () => {
  it.each<[string, WallpaperLocation, (number | Error)[], WallpaperState, string[]]>([
    ['home screen answering 1', 'homeScreen', [1], { kind: 'WallpaperSet', message: 'Wallpaper set' }, ['homeScreen']],
    ['lock screen answering 3', 'lockScreen', [3], { kind: 'WallpaperSet', message: 'Wallpaper set' }, ['lockScreen']],
    [
      'a single answer of 0',
      'homeScreen',
      [0],
      { kind: 'WallpaperFailed', message: 'There was an error.' },
      ['homeScreen'],
    ],
    // One request for both screens: one decode, and never a home screen set with the lock screen left as it was.
    ['both, in one request', 'both', [1], { kind: 'WallpaperSet', message: 'Wallpaper set' }, ['both']],
    [
      'both, refused (a managed device may forbid wallpapers)',
      'both',
      [0],
      { kind: 'WallpaperFailed', message: 'There was an error.' },
      ['both'],
    ],
    [
      'both, failing',
      'both',
      [new Error('denied')],
      { kind: 'WallpaperFailed', message: 'There was an error.' },
      ['both'],
    ],
  ])('%s', async (_name, location, answers, outcome, targets) => {
    const { service, holder, published } = setUp(answers);
    await holder.setWallpaper(file, location);
    expect(published).toEqual([{ kind: 'WallpaperSetting' }, outcome]);
    expect(service.requests.map((r) => r.target)).toEqual(targets);
  });

  it.each<[string, 'device' | 'download', (number | Error)[], WallpaperState]>([
    ['the wallpaper changed on the device', 'device', [1], { kind: 'WallpaperSet', message: 'Wallpaper set' }],
    [
      'only a download of the crop happened (a browser)',
      'download',
      [1],
      {
        kind: 'WallpaperSet',
        message: 'Cropped picture downloaded. Set it as your wallpaper from your device.',
      },
    ],
    [
      'a download that failed',
      'download',
      [new Error('no download')],
      { kind: 'WallpaperFailed', message: 'There was an error.' },
    ],
  ])('says what happened when %s', async (_name, delivery, answers, outcome) => {
    const { service, holder } = setUp(answers);
    service.delivery = delivery;
    await holder.setWallpaper(file, 'both');
    expect(holder.state).toEqual(outcome);
  });

  it('publishes nothing and asks nothing when the dialog was dismissed', async () => {
    const { service, holder, published } = setUp();
    await holder.setWallpaper(file, null);
    expect(published).toEqual([]);
    expect(holder.state).toEqual({ kind: 'WallpaperIdle' });
    expect(service.requests).toEqual([]);
  });

  it('turns a location it does not know into "There was an error."', async () => {
    const { service, holder, published } = setUp();
    await holder.setWallpaper(file, 'desktop' as WallpaperLocation);
    expect(published).toEqual([
      { kind: 'WallpaperSetting' },
      { kind: 'WallpaperFailed', message: 'There was an error.' },
    ]);
    expect(service.requests).toEqual([]);
  });
});
