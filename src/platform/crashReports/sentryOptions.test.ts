import type { Breadcrumb } from '@sentry/react-native';
import { sdkOptions } from './sentryOptions';

describe('the crash-report SDK options', () => {
  const options = sdkOptions({ dsn: 'https://key@example.test/1', release: 'app+1.0.0+1@2.0.10' });

  it('sends nothing of the person and none of the automatic breadcrumbs or global handlers', () => {
    expect(options.sendDefaultPii).toBe(false);
    const defaults = ['InboundFilters', 'Breadcrumbs', 'GlobalHandlers', 'BrowserApiErrors', 'Dedupe', 'HttpContext'];
    const kept = (options.integrations as (d: { name: string }[]) => { name: string }[])(
      defaults.map((name) => ({ name })),
    );
    expect(kept.map((i) => i.name)).toEqual(['InboundFilters', 'Dedupe', 'HttpContext']);
  });

  it.each<[string, Breadcrumb, boolean]>([
    [
      "the app's own navigation line",
      { category: 'navigation', type: 'navigation', message: 'Navigation to /about' },
      true,
    ],
    ['a console line', { category: 'console', message: 'Ping url -> https://adcontrol.example/v3/ping/?s=abc' }, false],
    ['a tap on the web', { category: 'ui.click', message: 'div > button' }, false],
    ['a fetch', { category: 'fetch', type: 'http', data: { url: 'https://adcontrol.example/v3/event/?sig=x' } }, false],
    ["the browser's own address change", { category: 'navigation', data: { from: '/', to: '/about?x=1' } }, false],
  ])("lets through only the app's own navigation lines: %s", (_name, crumb, kept) => {
    expect(options.beforeBreadcrumb?.(crumb, undefined)).toEqual(kept ? crumb : null);
  });
});
