import type { ResolvedTextStyle } from '../../platform';

export type Argb = number;

export interface ColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: 'light' | 'dark';
}

/** The thirteen roles of the 2018 Material type scale. */
export interface TextTheme {
  readonly headline1: ResolvedTextStyle;
  readonly headline2: ResolvedTextStyle;
  readonly headline3: ResolvedTextStyle;
  readonly headline4: ResolvedTextStyle;
  readonly headline5: ResolvedTextStyle;
  readonly headline6: ResolvedTextStyle;
  readonly subtitle1: ResolvedTextStyle;
  readonly subtitle2: ResolvedTextStyle;
  readonly bodyText1: ResolvedTextStyle;
  readonly bodyText2: ResolvedTextStyle;
  readonly caption: ResolvedTextStyle;
  readonly button: ResolvedTextStyle;
  readonly overline: ResolvedTextStyle;
}

export interface AppBarStyle {
  readonly brightness: 'light' | 'dark';
  /** Absent: the primary colour. */
  readonly backgroundColor?: Argb;
  readonly iconColor: Argb;
  readonly iconOpacity: number;
  readonly iconSize: number;
  readonly titleTextStyle: ResolvedTextStyle;
}

export interface CardStyle {
  readonly cornerRadius: number;
  readonly borderColor?: Argb;
  readonly borderWidth?: number;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** The same roles coloured for use on the primary colour. */
  readonly primaryTextTheme: TextTheme;
  readonly appBar: AppBarStyle;
  readonly card: CardStyle;
  readonly scaffoldBackgroundColor: Argb;
}
