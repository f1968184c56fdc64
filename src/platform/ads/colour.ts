/**
 * The native ad options write colours as "#" + ARGB hex without leading zeros.
 * Views want CSS-style "#rrggbbaa"; this reads the former into the latter.
 */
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
