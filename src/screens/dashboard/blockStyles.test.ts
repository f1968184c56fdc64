import type { CardFields, GroupTitle } from '../../config';
import { sampleConfig } from '../../config/testing';
import { cardTextStyles, groupTitleTextStyle } from './blockStyles';

// On-surface differs from on-background (the text theme's colour), so a fallback shows which it took.
const sample = sampleConfig().theme;
const theme = { ...sample, colorScheme: { ...sample.colorScheme, onSurface: 0xff00ff00 } };
const onSurface = 'rgba(0,255,0,1)';
const onBackground = 'rgba(27,34,56,1)';

const card = (change: Partial<CardFields> = {}): CardFields => ({
  tile: { crossCells: 2, mainCells: 3 },
  margin: { left: 6, top: 6, right: 6, bottom: 6 },
  radius: 14,
  backgroundColor: 0xff000000,
  image: { kind: 'PackagedPicture', path: 'downloaded_assets/x.jpg' },
  title: 'T',
  subtitle: 'S',
  overlayColor: 0x8c000000,
  iconStyle: { color: 0xffffffff, opacity: 1, size: 24 },
  ...change,
});

describe('card text styles', () => {
  it('fall back to headline 6 and subtitle 2 in the on-surface colour', () => {
    expect(theme.textTheme.headline6.color).toBe(0xff1b2238);
    expect(cardTextStyles(card(), theme)).toEqual({
      title: { fontFamily: 'Roboto_500Medium', fontSize: 20, color: onSurface },
      subtitle: { fontFamily: 'Roboto_500Medium', fontSize: 14, color: onSurface },
    });
  });

  it('use the card own styles; a transparent one stays transparent', () => {
    const styles = cardTextStyles(
      card({
        titleStyle: { fontFamily: 'Lato_700Bold', fontSize: 18, color: 0xffffffff },
        subtitleStyle: { fontFamily: 'Roboto_400Regular', fontSize: 13, color: 0x00ffffff },
      }),
      theme,
    );
    expect(styles.title).toEqual({ fontFamily: 'Lato_700Bold', fontSize: 18, color: 'rgba(255,255,255,1)' });
    expect(styles.subtitle).toEqual({ fontFamily: 'Roboto_400Regular', fontSize: 13, color: 'rgba(255,255,255,0)' });
  });
});

describe('group title style', () => {
  const heading = (style?: GroupTitle['style']): GroupTitle => ({
    kind: 'GroupTitle',
    id: 'titlelistgroup_1_a',
    text: 'Nature',
    style,
    padding: { left: 16, top: 20, right: 16, bottom: 8 },
    tile: { crossCells: 4 },
  });
  it('falls back to the theme subtitle 1 style', () => {
    expect(groupTitleTextStyle(heading(), theme)).toEqual({
      fontFamily: 'Roboto_400Regular',
      fontSize: 16,
      color: onBackground,
    });
  });
  it('uses its own heading style', () => {
    expect(
      groupTitleTextStyle(heading({ fontFamily: 'Lato_700Bold', fontSize: 22, color: 0xff102030 }), theme),
    ).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 22,
      color: 'rgba(16,32,48,1)',
    });
  });
});
