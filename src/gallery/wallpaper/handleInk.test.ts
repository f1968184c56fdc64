import type { ColorScheme } from '../../config';
import { handleInk } from './handleInk';

const scheme = (onSecondary: number, secondary: number) => ({ onSecondary, secondary }) as ColorScheme;

describe('handleInk', () => {
  it.each([
    ['a dark on-secondary as it is', scheme(0xff212121, 0xffff8a65), 0xff212121],
    ['the secondary colour when on-secondary is white', scheme(0xffffffff, 0xff1565c0), 0xff1565c0],
    ['black when both are pale', scheme(0xffffffff, 0xffffe082), 0xff000000],
  ])('draws %s', (_name, colors, ink) => {
    expect(handleInk(colors)).toBe(ink);
  });
});
