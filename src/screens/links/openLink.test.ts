import { FakeGuardedScope, FakeUrlLauncher, isOpenableLink } from '../../platform/testing';
import { contactButtons, contactUrl } from './contactUrl';
import { openLink } from './openLink';

describe('openLink', () => {
  it('asks whether the URL can be opened, then opens it', async () => {
    const launcher = new FakeUrlLauncher();
    await openLink('https://pellora.dev', launcher);
    expect(launcher.asked).toEqual(['https://pellora.dev']);
    expect(launcher.opened).toEqual(['https://pellora.dev']);
  });

  it('fails with "Could not launch " and the URL when nothing can open it', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(openLink('market://details?id=x', launcher)).rejects.toThrow(
      new Error('Could not launch market://details?id=x'),
    );
    expect(launcher.opened).toEqual([]);
  });

  it('turns a failure into exactly one uncaught error when detached, as every caller does', async () => {
    const scope = new FakeGuardedScope();
    const reported: string[] = [];
    scope.run(
      () => {},
      (error) => void reported.push((error as Error).message),
    );
    scope.detach(openLink('tel:', new FakeUrlLauncher(() => false)));
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toEqual(['Could not launch tel:']);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    ' JavaScript:alert(1)',
  ])('refuses %s with the link rule of every platform', async (url) => {
    const launcher = new FakeUrlLauncher(isOpenableLink);
    await expect(openLink(url, launcher)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.opened).toEqual([]);
  });

  it.each(['https://pellora.dev', 'http://example.com', 'mailto:hello@pellora.dev', 'tel:+3312345'])(
    'lets %s through',
    async (url) => {
      const launcher = new FakeUrlLauncher(isOpenableLink);
      await openLink(url, launcher);
      expect(launcher.opened).toEqual([url]);
    },
  );
});

describe('contact URLs', () => {
  it.each([
    ['phone', '', 'tel:'],
    ['phone', '+33 1 23', 'tel:+33%201%2023'],
    ['phone', '+331#2', 'tel:+331%232'],
    ['email', 'hello@pellora.dev', 'mailto:hello@pellora.dev'],
    ['email', 'hello world@pellora.dev', 'mailto:hello%20world@pellora.dev'],
    ['email', 'a@pellora.dev?bcc=all@example.com&body=hi', 'mailto:a@pellora.dev%3Fbcc%3Dall@example.com%26body%3Dhi'],
    ['link', 'https://pellora.dev', 'https://pellora.dev'],
  ] as const)('%s "%s" opens %s', (kind, value, url) => {
    expect(contactUrl(kind, value)).toBe(url);
  });

  it('lists phone, link and e-mail in that order', () => {
    expect(contactButtons({ phone: '', url: 'https://pellora.dev', email: 'hello@pellora.dev' })).toEqual([
      { kind: 'phone', url: 'tel:' },
      { kind: 'link', url: 'https://pellora.dev' },
      { kind: 'email', url: 'mailto:hello@pellora.dev' },
    ]);
  });
});
