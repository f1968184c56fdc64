import { pushPage, VIEWER_ROUTE, type PageProps } from './routes';

const gallery = '/photogallery_1700000000_abcdef0123';

describe('route params', () => {
  it('opens a page with the params its route takes', () => {
    expect(pushPage(VIEWER_ROUTE, { galleryRoute: gallery, index: 2 })).toEqual({
      type: 'PUSH',
      payload: { name: VIEWER_ROUTE, params: { galleryRoute: gallery, index: 2 } },
    });
    expect(pushPage(gallery)).toEqual({ type: 'PUSH', payload: { name: gallery, params: undefined } });
  });
});

// Never run: the type check (npm run typecheck) holds each marked line to be a type error.
export function wrongParams(navigation: PageProps['navigation'], viewer: PageProps<typeof VIEWER_ROUTE>) {
  // @ts-expect-error the viewer is opened at a picture
  pushPage(VIEWER_ROUTE);
  // @ts-expect-error a picture's place is a number
  pushPage(VIEWER_ROUTE, { galleryRoute: gallery, index: '2' });
  // @ts-expect-error a list of pictures other than the favourites and the history
  navigation.push(VIEWER_ROUTE, { list: 'search', image: 'downloaded_assets/x.jpg' });
  // @ts-expect-error a gallery page takes no params
  pushPage(gallery, { index: 2 });
  // @ts-expect-error no page has this route
  navigation.push('/viewers');
  // @ts-expect-error the viewer's params are a gallery's or the favourites': told apart before an index is read
  return viewer.route.params.index;
}
