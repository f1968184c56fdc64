import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View, type StyleProp, type TextStyle } from 'react-native';
import type { IconGlyph } from '../../app';
import { fontAwesomeSolidName } from './fontAwesomeGlyphs';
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
    if (name) return <MaterialIcons name={name as never} size={size} color={color} style={style} />;
  } else {
    const name = fontAwesomeSolidName(glyph.codePoint);
    if (name) return <FontAwesome5 name={name} solid size={size} color={color} style={style} />;
  }
  return <View style={{ width: size, height: size }} />;
}

export const materialGlyph = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'MaterialIcons' });
export const fontAwesomeGlyph = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'FontAwesome5Solid' });
