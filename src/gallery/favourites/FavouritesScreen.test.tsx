import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppConfig, PhotoGalleryConfig } from '../../config';
import { sampleConfigWithExtras } from '../../config/testing';
import { createFavouritesServices } from '../../favourites';
import { FakePreferences, FakeRemoteFiles, FakeTime } from '../../platform/testing';
import { renderScreen, sampleActivity } from '../../screens/testing';
import { FavouritesScreen } from './FavouritesScreen';

const flush = () => act(async () => {});
const DAY = 24 * 3_600_000;

async function renderPage(
  config: AppConfig,
  fill?: (stores: ReturnType<typeof createFavouritesServices>) => Promise<void>,
) {
  const time = new FakeTime(new Date(2026, 5, 15, 12, 0).getTime());
  const stores = createFavouritesServices(config, {
    openPreferences: new FakePreferences().open,
    clock: time,
    remoteFiles: new FakeRemoteFiles(),
    report: (error) => {
      throw error;
    },
  });
  await fill?.(stores);
  const page = await renderScreen(<FavouritesScreen activity={config.extras!.favourites!} />, {
    config,
    favourites: stores,
  });
  page.fakes.time.set(time.now() + DAY);
  await flush();
  return page;
}

describe('the favourites page', () => {
  const config = sampleConfigWithExtras();
  const gallery = sampleActivity(config, 'photogallery') as PhotoGalleryConfig;

  it('says how to add a favourite while there is none, on both tabs', async () => {
    await renderPage(config);
    expect(screen.getByRole('tab', { name: 'Favourites' })).toBeSelected();
    expect(screen.getByText('No favourites yet')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Recently set' }));
    expect(screen.getByText('No wallpapers set yet')).toBeTruthy();
  });

  it('lists the wallpapers set, newest first, with their target and when', async () => {
    await renderPage(config, async ({ history }) => {
      await history!.record({ gallery, item: gallery.pictures[0] }, 'homeScreen');
      await history!.record({ gallery, item: gallery.pictures[7] }, 'both');
    });
    await fireEvent.press(screen.getByRole('tab', { name: 'Recently set' }));
    expect(screen.getAllByTestId('history-row').map((row) => row.props.accessibilityLabel)).toEqual([
      `${gallery.pictures[7].title} Home and lock screens · yesterday`,
      `${gallery.pictures[0].title} Home screen · yesterday`,
    ]);
  });

  it('has no tabs when the record keeps no history', async () => {
    await renderPage(sampleConfigWithExtras((raw) => (raw.extras!.history = false)));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('No favourites yet')).toBeTruthy();
  });
});
