import { FONT_AWESOME_SOLID_FAMILY, MATERIAL_FAMILY } from './glyphs';

// Icon fonts to load with the text fonts, so the first frame already has its icons.
// Only the solid face of Font Awesome is used.
export const iconFontFiles: Record<string, number> = {
  [MATERIAL_FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  [FONT_AWESOME_SOLID_FAMILY]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};
