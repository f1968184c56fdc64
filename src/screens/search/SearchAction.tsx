import { Pressable, StyleSheet } from 'react-native';
import { MaterialGlyph } from '../icons/glyphs';
import { MATERIAL_GLYPH_NAMES, MaterialIcon } from '../icons/materialCodePoints';
import { useSearchBarHolder } from './SearchScope';

/** The app-bar action that opens the search bar. */
export function SearchAction({ color, opacity }: { color: string; opacity: number }) {
  const bar = useSearchBarHolder();
  return (
    <Pressable
      testID="open-search"
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={() => bar.add('OpenSearchBar')}
      style={[sheet.action, { opacity }]}
    >
      <MaterialGlyph name={MATERIAL_GLYPH_NAMES.get(MaterialIcon.search) ?? 'search'} size={24} color={color} />
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  action: { padding: 8, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
});
