import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

// Font Awesome 5 code points are the font's own; the icon component wants a name,
// so the solid style's names are indexed by code point.
const solid = new Set<string>(metadata.solid);
const byCodePoint = new Map<number, string>();
for (const [name, codePoint] of Object.entries(glyphMap as Record<string, number>)) {
  if (solid.has(name) && !byCodePoint.has(codePoint)) byCodePoint.set(codePoint, name);
}

export function fontAwesomeSolidName(codePoint: number): string | undefined {
  return byCodePoint.get(codePoint);
}
