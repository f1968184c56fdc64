import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// Icon fonts to load with the text fonts, so the first frame already has its icons.
// Only the solid face of Font Awesome is used.
export const iconFontFiles: Record<string, number> = {
  ...(MaterialIcons.font as Record<string, number>),
  [FontAwesome5.getFontFamily('solid')]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};
