import { Linking } from 'react-native';
import { urlLauncher } from './adapter.native';

describe('the native URL launcher', () => {
  // React Native's jest set-up makes Linking's functions mocks already: their calls are cleared too.
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });
  const system = () => ({
    canOpen: jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true),
    open: jest.spyOn(Linking, 'openURL').mockResolvedValue(true),
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=dev.pellora',
    'file:///data/data/dev.pellora/files/x',
    'sms:+3312345',
  ])('never hands %s to the system, whatever it says it can open', async (url) => {
    const { canOpen, open } = system();
    expect(await urlLauncher.canOpen(url)).toBe(false);
    await expect(urlLauncher.open(url)).rejects.toThrow(`Refused to open ${url}`);
    expect([canOpen.mock.calls, open.mock.calls]).toEqual([[], []]);
  });

  it.each(['https://pellora.dev', 'http://example.com', 'mailto:hello@pellora.dev', 'tel:+3312345'])(
    'asks the system about %s and opens it',
    async (url) => {
      const { canOpen, open } = system();
      expect(await urlLauncher.canOpen(url)).toBe(true);
      await urlLauncher.open(url);
      expect([canOpen.mock.calls, open.mock.calls]).toEqual([[[url]], [[url]]]);
    },
  );
});
