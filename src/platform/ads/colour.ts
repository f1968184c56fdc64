// The native ad options' colour texts: "#" + ARGB hex without leading zeros. The ads layer
// writes them; the ad views read them back into the CSS-style "#rrggbbaa" that views want.

/** "#" + the 32-bit ARGB value in lower-case hex, without leading zeros. */
export function colourText(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** A colour text as CSS "#rrggbbaa"; undefined for anything that is not a colour text. */
export function argbTextToCss(text: string | undefined): string | undefined {
  if (text === undefined || !/^#[0-9a-f]{1,8}$/.test(text)) return undefined;
  const argb = parseInt(text.slice(1), 16) >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}
