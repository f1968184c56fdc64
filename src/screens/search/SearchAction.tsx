import { StyleSheet } from 'react-native';
import { Tappable } from '../../platform';
import { MaterialGlyph } from '../icons/glyphs';
import { MATERIAL_GLYPH_NAMES, MaterialIcon } from '../icons/materialCodePoints';
import { useSearchBarHolder } from './SearchScope';

/** The app-bar action that opens the search bar. */
export function SearchAction({ color, opacity }: { color: string; opacity: number }) {
  const bar = useSearchBarHolder();
  return (
    <Tappable
      testID="open-search"
      accessibilityLabel="Search"
      onPress={() => bar.add('OpenSearchBar')}
      style={[sheet.action, { opacity }]}
    >
      <MaterialGlyph name={MATERIAL_GLYPH_NAMES.get(MaterialIcon.search) ?? 'search'} size={24} color={color} />
    </Tappable>
  );
}

const sheet = StyleSheet.create({
  // The app bar's other actions' size (AppBar.tsx), so that their touch areas never overlap.
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
});
