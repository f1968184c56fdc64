import type { AppBarAction } from '../../config';
import { sampleConfig } from '../../config/testing';
import { appBarLook, leadingControl, splitActions } from './appBarRules';

const action = (label: string): AppBarAction => ({
  icon: { codePoint: 0xe33d, fontFamily: 'MaterialIcons' },
  iconSize: 24,
  label,
  route: `/${label}`,
});
const labels = (list: readonly AppBarAction[]) => list.map((a) => a.label);

describe('leadingControl', () => {
  it.each([
    ['none', true, 'none'],
    ['none', false, 'none'],
    ['drawer', true, 'menu'],
    ['drawer', false, 'menu'],
    ['backButton', true, 'back'],
    ['backButton', false, 'none'],
    ['anything else', true, 'back'],
  ])('navigation "%s" with a page below: %s gives %s', (navigation, canGoBack, expected) => {
    expect(leadingControl(navigation, canGoBack)).toBe(expected);
  });
});

describe('splitActions', () => {
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [3, ['a', 'b', 'c'], []],
    [4, ['a', 'b'], ['c', 'd']],
    [5, ['a', 'b'], ['c', 'd', 'e']],
  ])('%d actions', (count, icons, overflow) => {
    const split = splitActions(['a', 'b', 'c', 'd', 'e'].slice(0, count).map(action));
    expect(labels(split.icons)).toEqual(icons);
    expect(labels(split.overflow)).toEqual(overflow);
  });
});

describe('appBarLook', () => {
  const base = sampleConfig().theme;
  it.each([
    ['no app-bar colour: the primary colour, with shadow', undefined, base.colorScheme.primary, 4],
    ['an opaque colour keeps the shadow', 0xff102030, 0xff102030, 4],
    ['a translucent colour casts none', 0xfe102030, 0xfe102030, 0],
  ])('%s', (_label, backgroundColor, color, elevation) => {
    const theme = { ...base, appBar: { ...base.appBar, backgroundColor } };
    expect(appBarLook(theme)).toEqual({ color, elevation });
  });
});
