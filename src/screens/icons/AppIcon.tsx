import { View, type StyleProp, type TextStyle } from 'react-native';
import type { IconGlyph } from '../../config';
import { FONT_AWESOME_SOLID_FAMILY, FontGlyph, MaterialGlyph } from './glyphs';
import { hasFontAwesomeSolidGlyph } from './fontAwesomeGlyphs';
import { MATERIAL_GLYPH_NAMES } from './materialCodePoints';

export interface AppIconProps {
  glyph: IconGlyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** An icon by code point; a code point without a glyph keeps its room empty. */
export function AppIcon({ glyph, size, color, style }: AppIconProps) {
  if (glyph.fontFamily === 'MaterialIcons') {
    const name = MATERIAL_GLYPH_NAMES.get(glyph.codePoint);
    if (name) return <MaterialGlyph name={name} size={size} color={color} style={style} />;
  } else if (hasFontAwesomeSolidGlyph(glyph.codePoint)) {
    return (
      <FontGlyph
        family={FONT_AWESOME_SOLID_FAMILY}
        codePoint={glyph.codePoint}
        size={size}
        color={color}
        style={style}
      />
    );
  }
  return <View style={{ width: size, height: size }} />;
}

export const materialGlyph = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'MaterialIcons' });
export const fontAwesomeGlyph = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'FontAwesome5Solid' });
