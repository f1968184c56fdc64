import { sampleConfigWithExtras } from '../config/testing';
import { viewerParentRoute } from './viewerRoute';

const config = sampleConfigWithExtras();
const [first, second] = config.catalogue
  .filter((e) => e.kind === 'PhotoGalleryEntry')
  .map((e) => e.activityConfig.route);

describe('the page below a viewer the app was started on', () => {
  it.each<[string, unknown, string | undefined]>([
    ['its gallery', { galleryRoute: first, index: '3' }, first],
    [
      'the favourites page for a favourite',
      { list: 'favourites', image: 'downloaded_assets/x.jpg' },
      config.extras?.favourites?.route,
    ],
    ['none for a gallery that does not exist', { galleryRoute: '/nope', index: '1' }, undefined],
    ['none for params that name two galleries', { galleryRoute: [first, second], index: ['1', '2'] }, undefined],
    ['none without params', undefined, undefined],
  ])('is %s', (_case, params, expected) => {
    expect(viewerParentRoute(config, params)).toBe(expected);
  });
});
