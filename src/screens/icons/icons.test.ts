import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { fontAwesomeSolidName } from './fontAwesomeGlyphs';
import { MATERIAL_GLYPH_NAMES } from './materialCodePoints';

describe('icon code points', () => {
  it('draws every Material code point of the app by a glyph the bundled font has', () => {
    expect(MATERIAL_GLYPH_NAMES.size).toBe(13);
    for (const name of MATERIAL_GLYPH_NAMES.values()) expect(glyphMap).toHaveProperty([name]);
    expect(MATERIAL_GLYPH_NAMES.get(0xe33d)).toBe('info-outline');
  });

  it.each([
    [0xf3cd, 'mobile-alt'],
    [0xf0c1, 'link'],
    [0xf1fa, 'at'],
    [0xf338, 'arrows-alt-v'],
    [0xf015, 'home'],
  ])('finds Font Awesome 5 Solid code point %s as %s', (codePoint, name) => {
    expect(fontAwesomeSolidName(codePoint)).toBe(name);
  });

  it('has no solid glyph for a code point outside the font', () => {
    expect(fontAwesomeSolidName(0x41)).toBeUndefined();
  });
});
