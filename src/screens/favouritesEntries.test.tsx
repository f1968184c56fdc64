import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FAVOURITES_ROUTE, type ActivityConfig, type AppConfig, type PhotoGalleryConfig } from '../config';
import { sampleConfigWithExtras } from '../config/testing';
import { createFavouritesServices } from '../favourites';
import { FakePreferences, FakeRemoteFiles, FakeTime } from '../platform/testing';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { ActivityFrame } from './frame/ActivityFrame';
import { renderScreen, sampleActivity } from './testing/renderScreen';

const flush = () => act(async () => {});

function stores(config: AppConfig) {
  return createFavouritesServices(config, {
    openPreferences: new FakePreferences().open,
    clock: new FakeTime(),
    remoteFiles: new FakeRemoteFiles(),
    report: (error) => {
      throw error;
    },
  });
}

describe('the ways to the favourites page', () => {
  it('a gallery has a Favourites action beside About, which pushes the page', async () => {
    const config = sampleConfigWithExtras();
    const { navigator } = await renderScreen(<ActivityFrame activity={sampleActivity(config, 'photogallery')} />, {
      config,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Favourites' }));
    expect(navigator.calls).toEqual([`push ${FAVOURITES_ROUTE}`]);
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('the drawer has a Favourites row above About, which opens the page without the gate', async () => {
    const config = sampleConfigWithExtras();
    const activity = { ...sampleActivity(config, 'photogallery'), navigation: 'drawer' } as ActivityConfig;
    const page = await renderScreen(<ActivityFrame activity={activity} />, { config });
    const offers: string[] = [];
    page.gate.add({ offerOpening: (a) => (offers.push(a.title), false), activityOpened: () => {} });
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    const rows = within(screen.getByTestId('drawer'))
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel);
    expect(rows.slice(-2)).toEqual(['Favourites', 'About']);
    await fireEvent.press(within(screen.getByTestId('drawer')).getByText('Favourites'));
    expect([offers, page.navigator.calls]).toEqual([[], [`push ${FAVOURITES_ROUTE}`]]);
  });

  it('the dashboard card opens the page and shows the newest favourite once there is one', async () => {
    const config = sampleConfigWithExtras();
    const favourites = stores(config);
    const { navigator } = await renderScreen(<DashboardScreen activity={sampleActivity(config, 'dashboard')} />, {
      config,
      favourites,
    });
    await fireEvent.scroll(screen.getByTestId('block-grid'), { nativeEvent: { contentOffset: { y: 1500 } } });
    const card = () => screen.getByRole('button', { name: /^Your favourites,/ });
    const picture = () => JSON.stringify(within(card()).getByTestId('card-picture').props.source);
    expect(picture()).toContain('thumbnail:downloaded_assets/favouritescard_');

    const gallery = sampleActivity(config, 'photogallery') as PhotoGalleryConfig;
    await act(() => favourites.favourites!.add({ gallery, item: gallery.pictures[5] }));
    expect(picture()).toContain(`thumbnail:${gallery.pictures[5].image.path}`);
    await fireEvent.press(card());
    await flush();
    expect(navigator.calls).toEqual([`push ${FAVOURITES_ROUTE}`]);
  });
});
