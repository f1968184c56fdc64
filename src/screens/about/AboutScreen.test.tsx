import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { sampleConfig } from '../../config/testing';
import { renderScreen, sampleActivity } from '../testing/renderScreen';
import { AboutScreen } from './AboutScreen';

describe('AboutScreen', () => {
  it('shows the version line, the title, the developer and the developer page button', async () => {
    const config = sampleConfig();
    const { fakes } = await renderScreen(<AboutScreen activity={sampleActivity(config, 'about')} />, { config });
    expect(screen.getByText('VERSION 2.0.10 / 1.0.0')).toBeTruthy();
    expect(screen.getByText('Wallpapers HD: Pellora')).toBeTruthy();
    expect(screen.getByText('Pellora Studio')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await act(async () => {});
    expect(fakes.urlLauncher.opened).toEqual(['https://pellora.dev']);
  });

  it.each([
    ['offers', true],
    ['offers no', false],
  ])('%s "Privacy choices" as the consent service asks, which opens its form', async (_name, asked) => {
    const config = sampleConfig();
    const { fakes } = await renderScreen(<AboutScreen activity={sampleActivity(config, 'about')} />, {
      config,
      privacyChoices: asked,
    });
    expect(screen.getByText('Pellora Studio')).toBeTruthy();
    const entry = screen.queryByRole('button', { name: 'Privacy choices' });
    expect(Boolean(entry)).toBe(asked);
    if (entry) await fireEvent.press(entry);
    expect(fakes.consent.calls).toEqual(asked ? ['privacy options'] : []);
  });

  it('draws the pill button in the on-surface colour over 45 % black', async () => {
    const config = sampleConfig();
    await renderScreen(<AboutScreen activity={sampleActivity(config, 'about')} />, { config });
    const button = StyleSheet.flatten(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).props.style);
    expect(button).toMatchObject({
      paddingLeft: 40,
      paddingTop: 20,
      paddingRight: 40,
      paddingBottom: 20,
      borderWidth: 1,
      borderColor: 'rgba(27,34,56,1)',
      backgroundColor: 'rgba(0,0,0,0.451)',
    });
    expect(button.borderRadius).toBeGreaterThanOrEqual(1000);
  });

  it.each([
    ['with', 'downloaded_assets/about_bg.png', 'rgba(0,0,0,0.451)'],
    ['without', undefined, undefined],
  ])('dims the body %s a background picture', async (_label, picture, dim) => {
    const config = sampleConfig((raw) => {
      raw.catalogue.find((a) => a.kind === 'about')!.backgroundImage = picture;
    });
    await renderScreen(<AboutScreen activity={sampleActivity(config, 'about')} />, { config });
    expect(StyleSheet.flatten(screen.getByTestId('about-body').props.style).backgroundColor).toBe(dim);
  });
});

describe('the About scroll bar', () => {
  it.each([
    ['stays visible while the page is longer than the screen', 300, 1],
    ['is absent while everything fits', 900, 0],
  ])('%s', async (_label, viewport, count) => {
    const config = sampleConfig();
    await renderScreen(<AboutScreen activity={sampleActivity(config, 'about')} />, { config });
    const scroll = screen.getByTestId('about-scroll');
    await fireEvent.layout(scroll, { width: 412, height: viewport });
    await fireEvent(scroll, 'contentSizeChange', 412, 600);
    expect(screen.queryAllByTestId('about-scroll-thumb')).toHaveLength(count);
  });
});
