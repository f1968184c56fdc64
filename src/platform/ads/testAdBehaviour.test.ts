import { argbTextToCss } from './colour';
import { defaultTestAdBehaviour, parseTestAdBehaviour } from './testAdBehaviour';

describe('parseTestAdBehaviour', () => {
  it.each([
    [null, {}],
    ['native:error', { native: 'error' }],
    [
      'banner:nofill, interstitial:error,interstitialShow:error,delay:2500',
      { banner: 'nofill', interstitial: 'error', interstitialShow: 'error', loadDelayMs: 2500 },
    ],
    ['native:explode,rocket:error,delay:-5,delay:999999', {}],
  ])('reads %j', (text, change) => {
    expect(parseTestAdBehaviour(text)).toEqual({ ...defaultTestAdBehaviour, ...change });
  });
});

describe('argbTextToCss', () => {
  it.each([
    ['#ffffffff', '#ffffffff'],
    ['#ff00', '#00ff0000'],
    ['#80ff0000', '#ff000080'],
    [undefined, undefined],
    ['red', undefined],
  ])('reads %j as %j', (text, css) => {
    expect(argbTextToCss(text)).toBe(css);
  });
});
