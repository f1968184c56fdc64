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

/** Font files by face name, as the bundler gives them (a module id or a URL). */
export type FontFileSet = Record<string, number | string>;

export interface FontLoader {
  /** Registers the faces and resolves once they can be drawn with; rejects when one cannot be loaded. */
  load(files: FontFileSet): Promise<void>;
  /** Whether every face is in already, so that the first frame need not wait for `load` to answer. */
  loaded(files: FontFileSet): boolean;
}
