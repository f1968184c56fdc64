import { ContentHashError } from '../../platform';
import { FakeRemoteFiles } from '../../platform/testing';
import { feedFile, FEED_PAGE_SIZE } from '../../config';
import { FeedGallerySource } from './FeedGallerySource';

const FEED = 'https://feed.example/';
const bytes = (text: string) => new TextEncoder().encode(text);

/** A gallery of `count` pictures written as the feed writes it: pages of 96, each naming the next. */
function gallery(count: number, change: (pages: Record<string, unknown>[]) => void = () => {}) {
  const files = new FakeRemoteFiles();
  const entry = (n: number) => {
    const image = files.add(FEED, 'pictures', 'jpg', bytes(`picture ${n}`));
    const small = files.add(FEED, 'thumbnails', 'webp', bytes(`small thumbnail ${n}`));
    const thumbnail = files.add(FEED, 'thumbnails', 'webp', bytes(`thumbnail ${n}`));
    const entry = (file: typeof image, width: number, height: number) => ({
      path: file.path,
      sha256: file.sha256,
      bytes: file.maxBytes,
      width,
      height,
    });
    return {
      title: `Picture ${n}`,
      description: '',
      fileName: `Picture ${n}.jpg`,
      image: entry(image, 1080, 1920),
      thumbnail: entry(thumbnail, 864, 1536),
      thumbnails: [entry(small, 432, 768), entry(thumbnail, 864, 1536)],
    };
  };
  const pages: Record<string, unknown>[] = [];
  for (let start = 0; start < count; start += FEED_PAGE_SIZE)
    pages.push({
      format: 1,
      pictures: Array.from({ length: Math.min(FEED_PAGE_SIZE, count - start) }, (_, i) => entry(start + i)),
    });
  change(pages);
  let next: string | undefined;
  for (const page of pages.reverse()) {
    if (next) page.next = next;
    next = files.add(FEED, 'pages', 'json', bytes(JSON.stringify(page))).path;
  }
  const source = new FeedGallerySource({ count, first: feedFile(FEED, next!, 1_000_000) }, FEED, files);
  return { source, files };
}

describe('FeedGallerySource', () => {
  it('reads the pages in order, following each to the next, and then has no more', async () => {
    const { source } = gallery(FEED_PAGE_SIZE + 3);
    const first = await source.fetch({ page: 0, pageSize: 8 });
    const second = await source.fetch({ page: 1, pageSize: 8 });
    const after = await source.fetch({ page: 2, pageSize: 8 });
    expect(first.data.map((p) => p.title).slice(0, 2)).toEqual(['Picture 0', 'Picture 1']);
    expect([first.data.length, second.data.length, after.data.length]).toEqual([FEED_PAGE_SIZE, 3, 0]);
    expect(second.data[2].image).toMatchObject({ kind: 'RemotePicture', maxBytes: 'picture 98'.length });
    const picture = second.data[2].image;
    expect(picture.kind === 'RemotePicture' && picture.thumbnail?.path).toMatch(/^thumbnails\/[0-9a-f]{64}\.webp$/);
    // Its copies, smallest first by their shorter side; the largest is its thumbnail.
    expect(picture.kind === 'RemotePicture' && picture.thumbnails?.map((t) => [t.shortSide, t.maxBytes])).toEqual([
      [432, 'small thumbnail 98'.length],
      [864, 'thumbnail 98'.length],
    ]);
    expect(picture.kind === 'RemotePicture' && picture.thumbnails?.at(-1)).toBe(
      picture.kind === 'RemotePicture' && picture.thumbnail,
    );
  });

  it.each<[string, (pages: Record<string, unknown>[]) => void, string]>([
    ['a page short before the last', (pages) => (pages[0].pictures as unknown[]).pop(), 'before the last page'],
    [
      'a picture that breaks the form',
      (pages) => ((pages[0].pictures as { title: unknown }[])[0].title = 7),
      'malformed',
    ],
    ...(
      [
        ['thumbnails out of order', (t: unknown[]) => t.reverse()],
        ['thumbnails whose largest is not its thumbnail', (t: unknown[]) => t.pop()],
        ['a thumbnail without its size', (t: { width?: number }[]) => delete t[0].width],
        [
          'a thumbnail that is a picture',
          (t: { path: string }[]) => (t[0].path = t[0].path.replace('thumbnails/', 'pictures/')),
        ],
        ['no thumbnails in the list', (t: unknown[]) => t.splice(0)],
      ] as [string, (t: never[]) => void][]
    ).map(([name, change]): [string, (pages: Record<string, unknown>[]) => void, string] => [
      name,
      (pages) => change((pages[0].pictures as { thumbnails: never[] }[])[3].thumbnails),
      'malformed picture at 3',
    ]),
    [
      'an entry naming another hash',
      (pages) => ((pages[0].pictures as { image: { sha256: string } }[])[0].image.sha256 = 'f'.repeat(64)),
      'malformed',
    ],
  ])('refuses %s', async (_name, change, message) => {
    const { source } = gallery(FEED_PAGE_SIZE + 3, change);
    await expect(source.fetch({ page: 0, pageSize: 8 })).rejects.toThrow(message);
  });

  it('refuses a page whose bytes do not match its name', async () => {
    const { source, files } = gallery(5);
    const [firstPage] = [...files.files.keys()].filter((url) => url.includes('/pages/'));
    files.files.set(firstPage, bytes('{"format":1,"pictures":[]}'));
    await expect(source.fetch({ page: 0, pageSize: 8 })).rejects.toBeInstanceOf(ContentHashError);
  });
});
