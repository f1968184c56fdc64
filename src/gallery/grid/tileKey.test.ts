import type { GalleryItem } from '../../config';
import { tileKey } from './tileKey';

const item = (path: string) => ({ image: { path } }) as unknown as GalleryItem;
const feedPath = (n: number) => `thumbnails/${n.toString(16).padStart(64, '0')}.webp`;

describe('tileKey', () => {
  it('is the same for the same picture at the same place, and short whatever the path', () => {
    expect(tileKey(item(feedPath(7)), 12)).toBe(tileKey(item(feedPath(7)), 12));
    expect(tileKey(item(feedPath(7)), 12).length).toBeLessThanOrEqual(12);
  });

  it('differs for another picture at the same place and for the same picture at another place', () => {
    const keys = new Set([
      ...Array.from({ length: 1000 }, (_, n) => tileKey(item(feedPath(n)), 3)),
      tileKey(item(feedPath(0)), 4),
      tileKey(item('downloaded_assets/photogallery_1/file_1.jpg'), 3),
      tileKey(item('downloaded_assets/photogallery_1/file_2.jpg'), 3),
    ]);
    expect(keys.size).toBe(1003);
  });
});
