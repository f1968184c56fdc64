/** A text style before its font family is resolved. Colours are 32-bit ARGB. */
export interface BaseTextStyle {
  fontSize?: number;
  color?: number;
  fontWeight?: number;
  italic?: boolean;
  letterSpacing?: number;
}

/** A style whose family names a loaded font face. */
export interface ResolvedTextStyle extends BaseTextStyle {
  fontFamily: string;
}

export interface FontService {
  /** Fails with "No font family by name '<name>' was found." for an unknown family. */
  textStyle(family: string, base: BaseTextStyle): ResolvedTextStyle;
}

export class UnknownFontFamilyError extends Error {
  constructor(family: string) {
    super(`No font family by name '${family}' was found.`);
    this.name = 'UnknownFontFamilyError';
  }
}
