import { DefaultTheme, type Theme } from '@react-navigation/native';
import { argb, type AppTheme } from '../../config';

/** The navigator's colours from the app's theme: the base theme whatever the system's dark setting, since no dark variant is given. */
export function navigationThemeOf(theme: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: argb(theme.colorScheme.primary),
      background: argb(theme.scaffoldBackgroundColor),
      card: argb(theme.colorScheme.surface),
      text: argb(theme.colorScheme.onSurface),
    },
  };
}
