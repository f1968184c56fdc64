// Stands in, in web builds, for @react-navigation/elements' Background where its Screen
// imports it. The library's draws an Animated.View, which would bring react-native-web's
// Animated onto every page, though nothing here moves a page's background: this is the
// same view, with the theme's background colour, as a plain View.
import { useTheme } from '@react-navigation/native';
import { createElement } from 'react';
import { View } from 'react-native';

export function Background({ style, ...rest }) {
  const { colors } = useTheme();
  return createElement(View, { ...rest, style: [{ flex: 1, backgroundColor: colors.background }, style] });
}
