import { createFakePlatform, FakeRemoteFiles } from '../../platform/testing';
import { NetworkError, type PackagedFiles } from '../../platform';
import { feedPicture, type PictureRef } from '../../config';
import { CropStateHolder } from './CropStateHolder';
import type { CropState } from './CropState';

const picture: PictureRef = { kind: 'PackagedPicture', path: 'downloaded_assets/g/a.jpg' };
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

function setUp() {
  const { fakes } = createFakePlatform();
  fakes.packagedFiles.files.set('downloaded_assets/g/a.jpg', pictureBytes);
  const holder = new CropStateHolder(fakes.temporaryFiles);
  const published: CropState[] = [];
  holder.subscribe((state) => published.push(state));
  return { fakes, holder, published };
}

const failingReader = (error: unknown): PackagedFiles => ({
  source: () => ({ uri: '' }),
  thumbnail: () => ({ variants: [] }),
  readBytes: () => Promise.reject(error),
});

describe('CropStateHolder', () => {
  it('reads the packaged bytes unchanged for the crop view', async () => {
    const { fakes, holder, published } = setUp();
    await holder.startCrop(picture, fakes);
    expect(published).toEqual([{ kind: 'CropLoadingImage' }, { kind: 'CropImageReady', bytes: pictureBytes }]);
  });

  it('drops a picture that arrives after the viewer has gone, and takes no second press while one comes', async () => {
    const { holder, published } = setUp();
    let arrive!: (bytes: Uint8Array) => void;
    const slow: PackagedFiles = {
      source: () => ({ uri: '' }),
      thumbnail: () => ({ variants: [] }),
      readBytes: () => new Promise((resolve) => (arrive = resolve)),
    };
    const files = { packagedFiles: slow, remoteFiles: new FakeRemoteFiles() };
    const first = holder.startCrop(picture, files);
    await holder.startCrop(picture, files);
    holder.leave();
    arrive(pictureBytes);
    await first;
    expect(published).toEqual([{ kind: 'CropLoadingImage' }]);
  });

  it.each<[string, PictureRef, PackagedFiles | null, string]>([
    [
      'a socket-level failure',
      picture,
      failingReader(new NetworkError('socket', 'refused')),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a fetch that could not connect',
      picture,
      failingReader(new TypeError('Failed to fetch')),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a timeout',
      picture,
      failingReader(new NetworkError('timeout', 'slow')),
      'An error has occurred while trying to set wallpaper.',
    ],
    [
      'a missing file',
      { kind: 'PackagedPicture', path: 'nope.jpg' },
      null,
      'An error has occurred while trying to set wallpaper.',
    ],
    [
      'a remote picture that cannot be had',
      feedPicture('https://feed.example/', `pictures/${'0'.repeat(64)}.jpg`),
      null,
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
  ])('ends reading in CropFailed on %s', async (_name, ref, reader, message) => {
    const { fakes, holder, published } = setUp();
    await holder.startCrop(ref, reader ? { packagedFiles: reader, remoteFiles: fakes.remoteFiles } : fakes);
    expect(published).toEqual([{ kind: 'CropLoadingImage' }, { kind: 'CropFailed', message }]);
  });

  it('saves the crop as cropped_image.jpg in the temporary directory', async () => {
    const { fakes, holder, published } = setUp();
    await holder.startCrop(picture, fakes);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await holder.requestCrop(async () => png);
    expect(published.slice(2)).toEqual([
      { kind: 'CropInProgress' },
      { kind: 'CropSaved', file: { path: '/tmp/cropped_image.jpg' } },
    ]);
    expect(fakes.temporaryFiles.files.get('/tmp/cropped_image.jpg')).toEqual(png);
  });

  it('overwrites the same file when cropping twice in a row', async () => {
    const { fakes, holder, published } = setUp();
    for (const png of [new Uint8Array([1, 1, 1, 1]), new Uint8Array([2, 2])]) {
      await holder.startCrop(picture, fakes);
      await holder.requestCrop(async () => png);
    }
    expect(fakes.temporaryFiles.writes).toEqual(['/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg']);
    expect(fakes.temporaryFiles.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([2, 2]));
    expect(published.filter((s) => s.kind === 'CropSaved')).toHaveLength(2);
  });

  it.each([
    ['the cut', (fakes: ReturnType<typeof setUp>['fakes']) => () => Promise.reject(new Error('decoder gave up'))],
    [
      'the write',
      (fakes: ReturnType<typeof setUp>['fakes']) => {
        fakes.temporaryFiles.failNextWrite = new Error('disk full');
        return async () => new Uint8Array([1]);
      },
    ],
  ])('ends in CropFailed when %s fails, not stuck in CropInProgress', async (_name, arrange) => {
    const { fakes, holder, published } = setUp();
    await holder.startCrop(picture, fakes);
    await holder.requestCrop(arrange(fakes));
    expect(published.slice(2)).toEqual([
      { kind: 'CropInProgress' },
      { kind: 'CropFailed', message: 'An error has occurred while trying to set wallpaper.' },
    ]);
  });

  it('closes the crop view on cancel and ignores a crop request outside it', async () => {
    const { fakes, holder, published } = setUp();
    await holder.startCrop(picture, fakes);
    holder.cancelCrop();
    const cut = jest.fn(async () => new Uint8Array([1]));
    await holder.requestCrop(cut);
    expect(published.map((s) => s.kind)).toEqual(['CropLoadingImage', 'CropImageReady', 'CropIdle']);
    expect(cut).not.toHaveBeenCalled();
  });
});
