import faGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import faMetadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { MATERIAL_FONT_GLYPHS } from './glyphs';
import { hasFontAwesomeSolidGlyph } from './fontAwesomeGlyphs';
import { MATERIAL_GLYPH_NAMES } from './materialCodePoints';

describe('icon code points', () => {
  it('draws every Material code point of the app by a glyph the bundled font has', () => {
    expect(MATERIAL_GLYPH_NAMES.size).toBe(13);
    for (const name of MATERIAL_GLYPH_NAMES.values()) expect(glyphMap).toHaveProperty([name]);
    expect(MATERIAL_GLYPH_NAMES.get(0xe33d)).toBe('info-outline');
  });

  it("places each Material glyph at the bundled font's code point for its name", () => {
    for (const [name, codePoint] of Object.entries(MATERIAL_FONT_GLYPHS))
      expect([name, codePoint]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
  });

  it('knows exactly the code points of the Font Awesome 5 solid face', () => {
    const solid = new Set<number>(faMetadata.solid.map((name) => (faGlyphMap as Record<string, number>)[name]));
    const all = new Set<number>(Object.values(faGlyphMap as Record<string, number>));
    for (const codePoint of all)
      expect([codePoint, hasFontAwesomeSolidGlyph(codePoint)]).toEqual([codePoint, solid.has(codePoint)]);
  });

  it.each([0xf3cd, 0xf0c1, 0xf1fa, 0xf338, 0xf015])('finds Font Awesome 5 Solid code point %s', (codePoint) => {
    expect(hasFontAwesomeSolidGlyph(codePoint)).toBe(true);
  });

  it.each([0x41, 0xe000, 0xf8ff + 1])('has no solid glyph for %s, outside the font', (codePoint) => {
    expect(hasFontAwesomeSolidGlyph(codePoint)).toBe(false);
  });
});
