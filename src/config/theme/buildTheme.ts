import type { BaseTextStyle, FontService, ResolvedTextStyle } from '../../platform';
import type { RawColorScheme, RawTextStyle, RawThemeOverride } from '../../generated';
import type { AppTheme, ColorScheme, TextTheme } from './types';

// Sizes of the thirteen roles, in the order of TextTheme.
const TYPE_SCALE: [keyof TextTheme, number, number][] = [
  ['headline1', 96, 300],
  ['headline2', 60, 300],
  ['headline3', 48, 400],
  ['headline4', 34, 400],
  ['headline5', 24, 400],
  ['headline6', 20, 500],
  ['subtitle1', 16, 400],
  ['subtitle2', 14, 500],
  ['bodyText1', 16, 400],
  ['bodyText2', 14, 400],
  ['caption', 12, 400],
  ['button', 14, 500],
  ['overline', 10, 400],
];

function textTheme(fonts: FontService, color: number): TextTheme {
  const roles = {} as Record<keyof TextTheme, ResolvedTextStyle>;
  for (const [role, fontSize, fontWeight] of TYPE_SCALE) {
    roles[role] = fonts.textStyle('Roboto', { fontSize, fontWeight, color });
  }
  return roles;
}

export function resolveTextStyle(fonts: FontService, raw: RawTextStyle): ResolvedTextStyle {
  const base: BaseTextStyle = { fontSize: raw.size, color: raw.color, fontWeight: raw.weight, italic: raw.italic };
  return fonts.textStyle(raw.family, base);
}

export function buildBaseTheme(fonts: FontService, raw: RawColorScheme): AppTheme {
  const colorScheme: ColorScheme = { ...raw };
  return {
    colorScheme,
    textTheme: textTheme(fonts, colorScheme.onBackground),
    primaryTextTheme: textTheme(fonts, colorScheme.onPrimary),
    appBar: {
      brightness: 'light',
      iconColor: colorScheme.onPrimary,
      iconOpacity: 1,
      iconSize: 34,
      titleTextStyle: fonts.textStyle('Lato', { fontSize: 21, color: colorScheme.onPrimary }),
    },
    card: { cornerRadius: 5, borderColor: colorScheme.onSurface, borderWidth: 1 },
    scaffoldBackgroundColor: colorScheme.background,
  };
}

/** An activity's theme: the base theme with the few parts it replaces. */
export function buildActivityTheme(fonts: FontService, base: AppTheme, raw: RawThemeOverride): AppTheme {
  const appBar = raw.appBar;
  return {
    ...base,
    appBar: {
      ...base.appBar,
      backgroundColor: appBar?.backgroundColor ?? base.appBar.backgroundColor,
      iconColor: appBar?.iconColor ?? base.appBar.iconColor,
      titleTextStyle: appBar?.titleStyle ? resolveTextStyle(fonts, appBar.titleStyle) : base.appBar.titleTextStyle,
    },
    card: raw.cardRadius === undefined ? base.card : { ...base.card, cornerRadius: raw.cardRadius },
  };
}
