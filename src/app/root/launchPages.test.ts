import { sampleConfig } from '../../config/testing';
import { pagesForLaunchPath } from './launchPages';
import { buildRouteTable } from './routeTable';

const config = sampleConfig();
const routes = [...buildRouteTable(config).keys(), '/viewer'];
const gallery = config.catalogue.find((e) => e.kind === 'PhotoGalleryEntry')!.activityConfig.route;
const parents = {
  '/viewer': (_c: unknown, params: unknown) => (params as { galleryRoute?: unknown })?.galleryRoute as string,
};
const viewer = (query: string) => `/viewer?${query}`;

describe('the pages for the address the app starts on', () => {
  it.each<[string, string | null, object[]]>([
    ['no address', null, []],
    ['the home address', config.homeRoute, []],
    ['the splash address', '/', []],
    ['an address that names no page', '/no/such/page', []],
    ['the About page', '/about', [{ name: '/about' }]],
    ['a gallery', gallery, [{ name: gallery }]],
    [
      'a picture, over its gallery',
      viewer(`galleryRoute=${encodeURIComponent(gallery)}&index=3`),
      [{ name: gallery }, { name: '/viewer', params: { galleryRoute: gallery, index: '3' } }],
    ],
    [
      'a picture of a gallery that does not exist, alone',
      viewer('galleryRoute=%2Fnope&index=1'),
      [{ name: '/viewer', params: { galleryRoute: '/nope', index: '1' } }],
    ],
  ])('%s', (_case, path, expected) => {
    expect(pagesForLaunchPath(path, config, routes, parents)).toEqual(expected);
  });
});
