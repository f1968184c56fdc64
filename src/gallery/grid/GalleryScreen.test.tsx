import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { themeOf, type PhotoGalleryConfig, argb } from '../../config';
import { sampleConfig } from '../../config/testing';
import { NetworkError } from '../../platform';
import { SnackbarHost } from '../../screens';
import { renderScreen } from '../../screens/testing';
import { pictures, ScriptedSource } from '../testing/ScriptedSource';
import { viewerRoute } from '../viewerRoute';
import { viewerScript } from '../viewerScript';
import { GalleryBody } from './GalleryBody';
import { GRID_SPACING } from './GalleryGrid';

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function showGallery(source?: ScriptedSource) {
  const config = sampleConfig();
  const gallery = config.catalogue
    .map((e) => e.activityConfig)
    .find((a): a is PhotoGalleryConfig => a.kind === 'photogallery' && a.columns === 2)!;
  const dispatch = jest.fn();
  let focused = true;
  const { fakes, gate } = await renderScreen(
    <NavigationContext.Provider value={{ dispatch, isFocused: () => focused } as never}>
      <SnackbarHost>
        <GalleryBody gallery={gallery} source={source} />
      </SnackbarHost>
    </NavigationContext.Provider>,
    { config },
  );
  const opened: unknown[] = [];
  gate.add({ offerOpening: () => false, activityOpened: (activity) => opened.push(activity) });
  await settle();
  const grid = () => screen.getByTestId('gallery-grid');
  await act(() => fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } }));
  const scrollTo = (y: number) =>
    act(() =>
      fireEvent.scroll(grid(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 412, height: 3000 },
          layoutMeasurement: { width: 412, height: 800 },
        },
      }),
    );
  const leave = () => (focused = false);
  return { config, gallery, fakes, dispatch, opened, scrollTo, leave, theme: themeOf(config, gallery) };
}

describe('GalleryScreen', () => {
  it('loads on first show and draws one tile per configured picture, in order', async () => {
    const { gallery } = await showGallery();
    const tiles = screen.getAllByTestId(/^gallery-tile-\d+$/);
    expect(tiles.length).toBeGreaterThan(0);
    tiles.forEach((tile, i) => {
      expect(tile.props.testID).toBe(`gallery-tile-${i}`);
      expect(tile.props.accessibilityLabel).toBe(gallery.pictures[i].title);
    });
    // Two columns of (412 - 4) / 2.
    expect(StyleSheet.flatten(tiles[0].props.style)).toMatchObject({ width: 204, height: 204 });
  });

  it('tells the list where each row sits: a tile high, with the gap below every row but the last', async () => {
    const drawn = jest.spyOn(FlatList.prototype, 'render');
    const { gallery } = await showGallery();
    const rowLayout = (drawn.mock.contexts.at(-1) as FlatList).props.getItemLayout!;
    drawn.mockRestore();
    const tile = StyleSheet.flatten(screen.getByTestId('gallery-tile-0').props.style).height as number;
    const lastRow = Math.ceil(gallery.pictures.length / 2) - 1;
    expect([0, 1, lastRow].map((row) => rowLayout(undefined, row))).toEqual([
      { index: 0, offset: 0, length: tile + GRID_SPACING },
      { index: 1, offset: tile + GRID_SPACING, length: tile + GRID_SPACING },
      { index: lastRow, offset: lastRow * (tile + GRID_SPACING), length: tile },
    ]);
  });

  it('logs the pagination trigger at the end of a configured gallery but shows no page indicator', async () => {
    const { fakes, scrollTo } = await showGallery();
    await scrollTo(1000);
    await scrollTo(2200);
    await settle();
    expect(fakes.debugLines).toEqual(['onPaginationTriggered']);
    expect(screen.queryByTestId('gallery-page-loading')).toBeNull();
    await scrollTo(2150); // back towards the start
    await scrollTo(2260); // an over-scroll bounce
    expect(fakes.debugLines).toEqual(['onPaginationTriggered']);
  });

  describe('opening the viewer', () => {
    /** The viewer's script as it comes: settled by the test. */
    function scriptArrives() {
      let settle!: { resolve: (viewer: never) => void; reject: (error: Error) => void };
      // Whatever another test left behind, the script is not there yet.
      jest.spyOn(viewerScript, 'state', 'get').mockReturnValue({ kind: 'idle' });
      const load = jest
        .spyOn(viewerScript, 'load')
        .mockImplementation(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
      return {
        load,
        arrive: () => act(async () => settle.resolve((() => null) as never)),
        fail: () => act(async () => settle.reject(new Error('AsyncRequireError'))),
      };
    }
    afterEach(() => jest.restoreAllMocks());

    it('fetches the script in idle time once the grid is up', async () => {
      const { load } = scriptArrives();
      const { fakes } = await showGallery();
      expect(load).not.toHaveBeenCalled();
      await act(() => fakes.time.advance(0));
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('passes the gallery through the gate and pushes the viewer at the tapped picture, one tap one page', async () => {
      const script = scriptArrives();
      const { gallery, dispatch, opened } = await showGallery();
      await fireEvent.press(screen.getByTestId('gallery-tile-3'));
      expect(screen.getByTestId('viewer-opening')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('gallery-tile-4'));
      await script.arrive();
      expect(opened).toEqual([gallery]);
      expect(dispatch.mock.calls).toEqual([
        [
          expect.objectContaining({
            type: 'PUSH',
            payload: { name: viewerRoute, params: { galleryRoute: gallery.route, index: 3 } },
          }),
        ],
      ]);
      expect(screen.queryByTestId('viewer-opening')).toBeNull();
    });

    it('stays on the grid with an error notice when the script cannot be fetched, and fetches again at the next tap', async () => {
      const script = scriptArrives();
      const { dispatch, opened, theme } = await showGallery();
      await fireEvent.press(screen.getByTestId('gallery-tile-3'));
      await script.fail();
      const notice = screen.getByTestId('snackbar');
      expect(notice).toHaveTextContent('The picture could not be opened.');
      expect(StyleSheet.flatten(notice.props.style).backgroundColor).toBe(argb(theme.colorScheme.error));
      expect([dispatch.mock.calls, opened]).toEqual([[], []]);
      await fireEvent.press(screen.getByTestId('gallery-tile-3'));
      expect(script.load).toHaveBeenCalledTimes(2);
    });

    it('drops the opening when the grid was left before the script came', async () => {
      const script = scriptArrives();
      const { dispatch, leave } = await showGallery();
      await fireEvent.press(screen.getByTestId('gallery-tile-3'));
      leave();
      await script.arrive();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  it('shows a failed next page in an error-coloured snack bar for 4 seconds and keeps the grid', async () => {
    const source = new ScriptedSource().answer(pictures(8), new Error('broken page'));
    const { fakes, scrollTo, theme } = await showGallery(source);
    await scrollTo(2200);
    await settle();
    const bar = screen.getByTestId('snackbar');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(argb(theme.colorScheme.error));
    const message = screen.getByText('There was an error while trying to display pictures.');
    expect(StyleSheet.flatten(message.props.style).color).toBe(argb(theme.colorScheme.onError));
    expect(screen.getAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(8);
    await act(() => fakes.time.advance(3999));
    expect(screen.queryByTestId('snackbar')).not.toBeNull();
    await act(() => fakes.time.advance(1));
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('jumps to the top on refresh, and offers REFRESH for 20 seconds once the network is back', async () => {
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const source = new ScriptedSource().answer(
      pictures(8),
      new NetworkError('socket', 'no route'),
      pictures(9, 'fresh'),
    );
    const { fakes } = await showGallery(source);
    await act(async () => screen.getByTestId('gallery-grid').props.refreshControl.props.onRefresh());
    await settle();
    expect(jump).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(screen.queryByTestId('snackbar')).toBeNull(); // a failed refresh is silent

    fakes.hostLookup.answer([{ address: '93.184.215.14' }]);
    await act(() => fakes.network.emit('wifi'));
    await settle();
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    await act(() => fakes.time.advance(19999));
    await act(() => fireEvent.press(screen.getByText('REFRESH')));
    await settle();
    expect(source.requests).toHaveLength(3);
    expect(screen.getAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(9);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    jump.mockRestore();
  });
  it('keeps the refresh indicator until the refresh has finished', async () => {
    const source = new ScriptedSource().answer(pictures(8));
    await showGallery(source);
    const control = () => screen.getByTestId('gallery-grid').props.refreshControl.props;
    const release = source.hold();
    await act(async () => control().onRefresh());
    await settle();
    expect(control().refreshing).toBe(true);
    release(pictures(8, 'again'));
    await settle();
    expect(control().refreshing).toBe(false);
    expect(screen.getByTestId('gallery-tile-0').props.accessibilityLabel).toBe('again 0');
  });
});
