import { readFileSync } from 'fs';
import { join } from 'path';
import { generatedApp } from '../../generated';
import { fileCalls, files, resetFiles } from '../testing/expoFileSystemMock';
import { createPictureCropper } from './adapter';

jest.mock('expo-file-system', () => jest.requireActual('../testing/expoFileSystemMock'));
// The manipulator as its native side answers, recording each step in the files' call list.
jest.mock('expo-image-manipulator', () => {
  const { fileCalls, files } = jest.requireActual('../testing/expoFileSystemMock');
  let saved = 0;
  const manipulate = (uri: string) => {
    fileCalls.push(`decode ${uri}`);
    const context = {
      crop: (rect: object) => (fileCalls.push(`crop ${JSON.stringify(rect)}`), context),
      release: () => fileCalls.push('release context'),
      renderAsync: async () => ({
        width: 640,
        height: 480,
        release: () => fileCalls.push('release image'),
        saveAsync: async ({ format }: { format: string }) => {
          const uri = `file:///data/cache/manipulated_${++saved}.${format}`;
          files.set(uri, new TextEncoder().encode(`${format} of the cut`));
          return { uri, width: 1, height: 1 };
        },
      }),
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { PNG: 'png' } };
});

const jpeg = new Uint8Array(
  readFileSync(
    join(
      __dirname,
      '../../../public',
      generatedApp.catalogue.flatMap((a) => (a.kind === 'photogallery' ? a.pictures : []))[0].image,
    ),
  ),
);

describe('the native cropper', () => {
  beforeEach(resetFiles);

  it('opens each picture in a file of its own, learning its size from the header without decoding it, and removes the file when it closes', async () => {
    const cropper = createPictureCropper();
    const first = await cropper.open(jpeg);
    const second = await cropper.open(jpeg.slice());
    expect(first).toEqual({ uri: 'file:///data/cache/crop_source_1', width: 1080, height: 1920 });
    expect(second.uri).toBe('file:///data/cache/crop_source_2');
    expect(fileCalls.filter((c) => c.startsWith('decode'))).toEqual([]);
    cropper.close(first);
    expect([...files.keys()]).toEqual(['file:///data/cache/crop_source_2']);
    cropper.close(second);
    cropper.close(second);
    expect(files.size).toBe(0);
  });

  it('decodes a picture whose header it cannot read, only for its size, and releases it at once', async () => {
    const picture = await createPictureCropper().open(new TextEncoder().encode('RIFF\0\0\0\0WEBPVP8 '));
    expect(picture).toEqual({ uri: 'file:///data/cache/crop_source_1', width: 640, height: 480 });
    expect(fileCalls).toEqual([
      'create file:///data/cache/crop_source_1',
      'write file:///data/cache/crop_source_1 (16 bytes)',
      'decode file:///data/cache/crop_source_1',
      'release context',
      'release image',
    ]);
  });

  it('cuts the rectangle as PNG, releasing the decoded picture before it reads the result and removing that file', async () => {
    const cropper = createPictureCropper();
    const picture = await cropper.open(jpeg);
    fileCalls.length = 0;
    const png = await cropper.cropToPng(picture, { x: 10, y: 20, width: 300, height: 600 });
    expect(new TextDecoder().decode(png)).toBe('png of the cut');
    expect(fileCalls).toEqual([
      'decode file:///data/cache/crop_source_1',
      'crop {"originX":10,"originY":20,"width":300,"height":600}',
      'release context',
      'release image',
      'delete file:///data/cache/manipulated_1.png',
    ]);
    expect([...files.keys()]).toEqual(['file:///data/cache/crop_source_1']);
  });
});
