import { fireEvent, screen } from '@testing-library/react-native';
import type { ActivityConfig, AppBarAction } from '../../config';
import { sampleConfig } from '../../config/testing';
import { RecordingNavigator, renderScreen, sampleActivity } from '../testing/renderScreen';
import { ActivityFrame } from './ActivityFrame';

const about: AppBarAction = {
  icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons' },
  iconSize: 24,
  label: 'About',
  route: '/about',
};
const extra = (n: number): AppBarAction => ({ ...about, label: `Action ${n}`, route: `/action${n}` });

function gallery(change: Partial<ActivityConfig> = {}) {
  const config = sampleConfig();
  return { config, activity: { ...sampleActivity(config, 'photogallery'), ...change } as ActivityConfig };
}

describe('ActivityFrame', () => {
  it('shows the title, a back control and the About action, which pushes "/about"', async () => {
    const { config, activity } = gallery();
    const navigator = new RecordingNavigator(true);
    await renderScreen(<ActivityFrame activity={activity} />, { config, navigator });
    expect(screen.getByRole('header', { name: 'Aurora Skies' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.calls).toEqual(['push /about', 'goBack']);
  });

  it.each([
    ['none', true, []],
    ['backButton', true, ['Back']],
    ['backButton', false, []],
    ['drawer', false, ['Open navigation menu']],
  ])('navigation "%s" (page below: %s) shows %j as leading control', async (navigation, back, shown) => {
    const { config, activity } = gallery({ navigation });
    await renderScreen(<ActivityFrame activity={activity} />, { config, navigator: new RecordingNavigator(back) });
    const leading = ['Back', 'Open navigation menu'].filter((name) => screen.queryByRole('button', { name }));
    expect(leading).toEqual(shown);
  });

  it('shows no title when showTitle is false', async () => {
    const { config, activity } = gallery({ showTitle: false });
    await renderScreen(<ActivityFrame activity={activity} />, { config });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows three actions as icons', async () => {
    const { config, activity } = gallery({ appBarActions: [about, extra(2), extra(3)] });
    await renderScreen(<ActivityFrame activity={activity} />, { config });
    for (const name of ['About', 'Action 2', 'Action 3']) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  it('puts the third and fourth of four actions into the overflow menu', async () => {
    const { config, activity } = gallery({ appBarActions: [about, extra(2), extra(3), extra(4)] });
    const { navigator } = await renderScreen(<ActivityFrame activity={activity} />, { config });
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Action 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Action 3' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Action 4'));
    expect(navigator.calls).toEqual(['push /action4']);
  });
});
