import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityOpenGate } from './ads';
import type { ShellParts } from './app';
import { AppServicesProvider, RootApp, type AppServices } from './app/testing';
import type { AppConfig } from './config';
import { sampleConfig } from './config/testing';
import { PlatformProvider } from './platform';
import { createFakePlatform } from './platform/testing';
import { AboutScreen, DashboardScreen } from './screens';
import { GalleryPlaceholderScreen, SplashForward } from './shellTestPages';

const shellParts: ShellParts = {
  pages: {
    dashboard: DashboardScreen,
    photogallery: GalleryPlaceholderScreen,
    about: AboutScreen,
    splash: SplashForward,
  },
  extraFonts: {},
};

const HOME = '/dashboard_1764000245_0318530a03';
const GALLERY = '/photogallery_1764000952_4d855a4689';

async function renderRoot(config: AppConfig, extra: Partial<AppServices> = {}) {
  const fake = createFakePlatform();
  const services: AppServices = { config, platform: fake.platform, gate: new ActivityOpenGate(), ...extra };
  await render(
    <PlatformProvider value={fake.platform}>
      <AppServicesProvider value={services}>
        <RootApp parts={shellParts} />
      </AppServicesProvider>
    </PlatformProvider>,
  );
  await act(async () => {});
  return fake.fakes;
}

const frames = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

describe('RootApp', () => {
  it('opens on the dashboard without a splash and records each navigation as a breadcrumb', async () => {
    const fakes = await renderRoot(sampleConfig((raw) => delete raw.splash));
    expect(screen.getByRole('header', { name: 'Featured' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Aurora Skies' }));
    expect(screen.getByRole('header', { name: 'Aurora Skies' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(screen.getByText('VERSION 2.0.10 / 1.0.0')).toBeTruthy();
    expect(fakes.crashReports.breadcrumbs).toEqual([HOME, GALLERY, '/about']);
  });

  it('with a splash, replaces "/" by the dashboard as the only page', async () => {
    const fakes = await renderRoot(sampleConfig());
    expect(screen.getByRole('header', { name: 'Featured' })).toBeTruthy();
    expect(fakes.crashReports.breadcrumbs.at(-1)).toBe(HOME);
  });

  it('sets up the rating once, before the first-run notice check', async () => {
    const calls: string[] = [];
    const config = sampleConfig((raw) => {
      delete raw.splash;
      raw.launchNotice = { title: 'Welcome', message: 'Hello', buttonLabel: 'GOT IT' };
    });
    const fake = createFakePlatform();
    const open = fake.platform.openPreferences;
    const platform = { ...fake.platform, openPreferences: () => (calls.push('notice check'), open()) };
    const services: AppServices = {
      config,
      platform,
      gate: new ActivityOpenGate(),
      setUpRating: () => void calls.push('rating set-up'),
    };
    await render(
      <PlatformProvider value={platform}>
        <AppServicesProvider value={services}>
          <RootApp parts={shellParts} />
        </AppServicesProvider>
      </PlatformProvider>,
    );
    await act(async () => {});
    await frames();
    expect(calls).toEqual(['rating set-up', 'notice check']);
    // The notice is up, and only its button closes it.
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(fake.fakes.preferences.value('launchNoticeShown')).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'GOT IT' }));
    expect(screen.queryByText('Welcome')).toBeNull();
  });
});
