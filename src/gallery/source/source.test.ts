import { feedPicture, type GalleryItem, type PhotoGalleryConfig } from '../../config';
import { sampleConfig } from '../../config/testing';
import { createFakePlatform } from '../../platform/testing';
import { ContentHashError } from '../../platform';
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

  it("keeps each packaged picture's extension in its file name", () => {
    const pictures = galleries().flatMap((g) => g.pictures);
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) expect(p.fileName).toBe(`${p.title}${p.image.path.slice(-4)}`);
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
  const files = () => {
    const { fakes } = createFakePlatform();
    return fakes;
  };

  it('yields the packaged file unchanged', async () => {
    const fakes = files();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    fakes.packagedFiles.files.set('downloaded_assets/g/a.png', bytes);
    expect(await loadPictureBytes({ kind: 'PackagedPicture', path: 'downloaded_assets/g/a.png' }, fakes)).toEqual(
      bytes,
    );
  });

  it('fails when the packaged file cannot be read', async () => {
    await expect(
      loadPictureBytes({ kind: 'PackagedPicture', path: 'downloaded_assets/missing.jpg' }, files()),
    ).rejects.toThrow('Unable to load asset: downloaded_assets/missing.jpg');
  });

  it('yields a feed picture exactly as published, and refuses one whose bytes do not match its name', async () => {
    const fakes = files();
    const published = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
    const { path } = fakes.remoteFiles.add('https://feed.example/', 'pictures', 'jpg', published);
    const ref = feedPicture('https://feed.example/', path);
    expect(await loadPictureBytes(ref, fakes)).toEqual(published);
    fakes.remoteFiles.files.set(ref.url, new Uint8Array([0xff, 0xd8, 9]));
    await expect(loadPictureBytes(ref, fakes)).rejects.toBeInstanceOf(ContentHashError);
  });

  it('fails with a format error for a picture of a kind it does not know', async () => {
    const failure = loadPictureBytes({ kind: 'DrawnPicture' } as never, files());
    await expect(failure).rejects.toBeInstanceOf(FormatError);
    await expect(failure).rejects.toThrow('Unknown ImageProvider type: DrawnPicture');
  });
});
