import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ActivityConfig } from '../../config';
import { sampleConfig, sampleRoute } from '../../config/testing';
import { ActivityFrame } from '../frame/ActivityFrame';
import { renderScreen, sampleActivity } from '../testing/renderScreen';

const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

async function drawerPage({ privacyChoices = false } = {}) {
  const config = sampleConfig();
  const activity = { ...sampleActivity(config, 'photogallery'), navigation: 'drawer' } as ActivityConfig;
  const page = await renderScreen(<ActivityFrame activity={activity} />, { config, privacyChoices });
  const offers: string[] = [];
  let held: (() => void) | null = null;
  let holdNext = false;
  page.gate.add({
    offerOpening(target, resume) {
      offers.push(target.title);
      if (!holdNext) return false;
      held = resume;
      return true;
    },
    activityOpened() {},
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
  return { ...page, activity, offers, holdNext: () => (holdNext = true), resumeHeld: () => held?.() };
}

describe('the navigation drawer', () => {
  it('shows the header, the configured rows in order and About', async () => {
    await drawerPage();
    const drawer = within(screen.getByTestId('drawer'));
    expect(drawer.getByText('Header Title')).toBeTruthy();
    const rows = drawer.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Home',
      'Aurora Skies',
      'Mountain Peaks',
      'Ocean Waves',
      'Neon Geometry',
      'Soft Bokeh',
      'Minimal Lines',
      'About',
    ]);
  });

  it('opens a row through the gate, shutting the drawer and pushing in one step', async () => {
    const { navigator, offers } = await drawerPage();
    await fireEvent.press(within(screen.getByTestId('drawer')).getByText('Ocean Waves'));
    expect(offers).toEqual(['Ocean Waves']);
    expect(navigator.calls).toEqual([`push ${sampleRoute('Ocean Waves')}`]);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('keeps the drawer open while the gate holds the opening back', async () => {
    const { navigator, holdNext, resumeHeld } = await drawerPage();
    holdNext();
    await fireEvent.press(within(screen.getByTestId('drawer')).getByText('Home'));
    expect([navigator.calls, screen.queryByTestId('drawer') !== null]).toEqual([[], true]);
    await act(async () => resumeHeld());
    expect(navigator.calls).toEqual([`push ${sampleRoute('Home')}`]);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('ends with "Privacy choices" where the consent service asks for it, which opens its form', async () => {
    const { fakes } = await drawerPage({ privacyChoices: true });
    const drawer = within(screen.getByTestId('drawer'));
    expect(
      drawer
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel)
        .slice(-2),
    ).toEqual(['About', 'Privacy choices']);
    await fireEvent.press(drawer.getByRole('button', { name: 'Privacy choices' }));
    expect(fakes.consent.calls).toEqual(['privacy options']);
  });

  it('only shuts at a row to the page under it, without the gate: a push would stack a copy', async () => {
    const { navigator, offers, activity } = await drawerPage();
    await fireEvent.press(within(screen.getByTestId('drawer')).getByRole('button', { name: activity.title }));
    await frames();
    expect([offers, navigator.calls, screen.queryByTestId('drawer')]).toEqual([[], [], null]);
  });

  it('opens About without the gate', async () => {
    const { navigator, offers } = await drawerPage();
    await fireEvent.press(within(screen.getByTestId('drawer')).getByText('About'));
    expect([offers, navigator.calls]).toEqual([[], ['push /about']]);
  });

  it('shuts on a tap beside the panel', async () => {
    await drawerPage();
    await fireEvent.press(screen.getByTestId('drawer-scrim', { includeHiddenElements: true }));
    await frames();
    expect(screen.queryByTestId('drawer')).toBeNull();
  });
});
