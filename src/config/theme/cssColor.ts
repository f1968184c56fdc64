/** A 32-bit ARGB number as a CSS colour, e.g. 0x80FF0000 -> "rgba(255,0,0,0.502)". */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
}
