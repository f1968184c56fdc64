import type { GalleryItem, PhotoGalleryConfig } from '../../config';
import { sampleConfig } from '../../config/testing';
import { FakePackagedFiles } from '../../platform/testing';
import { ConfiguredPictureSource } from './ConfiguredPictureSource';
import { ContentSourceResponse } from './ContentSource';
import { FormatError, loadPictureBytes } from './loadPictureBytes';

const item = (title: string, ext = 'jpg'): GalleryItem => ({
  image: { kind: 'PackagedPicture', path: `downloaded_assets/g/${title}.${ext}` },
  title,
  description: '',
  fileName: `${title}.${ext}`,
});

const galleries = () =>
  sampleConfig()
    .catalogue.map((e) => e.activityConfig)
    .filter((a): a is PhotoGalleryConfig => a.kind === 'photogallery');

describe('ConfiguredPictureSource', () => {
  it('answers every fetch with the whole configured list in order and no meta', async () => {
    const pictures = [item('a'), item('b'), item('c')];
    const source = new ConfiguredPictureSource(pictures);
    const first = await source.fetch({ page: 0, pageSize: 8 });
    const second = await source.fetch({ page: 1, pageSize: 8 });
    expect(first.data).toEqual(pictures);
    expect(second.data).toEqual(pictures);
    expect(first.meta).toBeUndefined();
  });

  it('answers empty data for a gallery configured without pictures', async () => {
    expect((await new ConfiguredPictureSource([]).fetch({ page: 0, pageSize: 8 })).data).toEqual([]);
  });

  it('keeps the extension of a PNG picture in its file name', () => {
    const png = galleries()
      .flatMap((g) => g.pictures)
      .filter((p) => p.image.path.endsWith('.png'));
    expect(png.length).toBeGreaterThan(0);
    for (const p of png) expect(p.fileName).toBe(`${p.title}.png`);
  });
});

describe('ContentSourceResponse', () => {
  it('writes its data and meta in its text form', () => {
    expect(String(new ContentSourceResponse([item('a')]))).toBe(
      'ContentSourceResponse{data: [GalleryItem{title: a, description: , image: PackagedPicture(downloaded_assets/g/a.jpg), fileName: a.jpg}], meta: null}',
    );
    expect(String(new ContentSourceResponse([], { page: 2 }))).toBe('ContentSourceResponse{data: [], meta: {page: 2}}');
  });
});

describe('loadPictureBytes', () => {
  it('yields the packaged file unchanged', async () => {
    const files = new FakePackagedFiles();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    files.files.set('downloaded_assets/g/a.png', bytes);
    expect(await loadPictureBytes({ kind: 'PackagedPicture', path: 'downloaded_assets/g/a.png' }, files)).toEqual(
      bytes,
    );
  });

  it('fails when the packaged file cannot be read', async () => {
    await expect(
      loadPictureBytes({ kind: 'PackagedPicture', path: 'downloaded_assets/missing.jpg' }, new FakePackagedFiles()),
    ).rejects.toThrow('Unable to load asset: downloaded_assets/missing.jpg');
  });

  it('fails with a format error for a remote picture', async () => {
    const failure = loadPictureBytes(
      { kind: 'RemotePicture', url: 'https://example.com/a.jpg' },
      new FakePackagedFiles(),
    );
    await expect(failure).rejects.toBeInstanceOf(FormatError);
    await expect(failure).rejects.toThrow('Unknown ImageProvider type: RemotePicture');
  });
});
