import { packagedModules } from '../../generated/packagedModules';
import { packagedFiles as webFiles } from './adapter.web';
import { THUMBNAIL_SHORT_SIDES, thumbnailPath } from './thumbnailFiles';

describe('thumbnail files', () => {
  it('are in the packaged table at every size the app asks for', () => {
    for (const entry of Object.values(packagedModules)) {
      expect(Object.keys(entry.thumbnails).map(Number)).toEqual([...THUMBNAIL_SHORT_SIDES]);
    }
  });

  it('are named by their shorter side, the largest keeping the plain name', () => {
    expect(THUMBNAIL_SHORT_SIDES.map((side) => thumbnailPath('downloaded_assets/g/a b.jpg', side))).toEqual([
      'thumbnails/downloaded_assets/g/a b.432.webp',
      'thumbnails/downloaded_assets/g/a b.webp',
    ]);
    expect(thumbnailPath('downloaded_assets/g/c.png')).toBe('thumbnails/downloaded_assets/g/c.webp');
  });

  it('are served on the web beside the page, smallest first', () => {
    expect(webFiles.thumbnail('downloaded_assets/g/a b.jpg')).toEqual({
      variants: [
        { shortSide: 432, source: { uri: '/thumbnails/downloaded_assets/g/a%20b.432.webp' } },
        { shortSide: 864, source: { uri: '/thumbnails/downloaded_assets/g/a%20b.webp' } },
      ],
    });
  });
});
