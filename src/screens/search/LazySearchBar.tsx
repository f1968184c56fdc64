import { useEffect, type RefObject } from 'react';
import { I18nManager, StyleSheet, View, useWindowDimensions } from 'react-native';
import { argb } from '../../config';
import { Tappable } from '../../platform';
import { useHolderState } from '../../stateHolder';
import { MaterialGlyph } from '../icons/glyphs';
import { MATERIAL_GLYPH_NAMES, MaterialIcon } from '../icons/materialCodePoints';
import { laterScript } from '../laterScript';
import { ScriptProgress } from '../scripts/ScriptProgress';
import { useScreenTheme } from '../theme/ScreenTheme';
import { searchBarSheet } from './searchBarSheet';
import { useSearchBarHolder } from './SearchScope';
import type { SearchBarState } from './SearchBarStateHolder';
import { useSearchBarClosing } from './useSearchBarClosing';

const SEEN_OPEN: RefObject<SearchBarState['kind']> = { current: 'SearchBarOpen' };

export const LazySearchBarTexts = { couldNotOpen: 'Search could not be opened.' } as const;

/**
 * The search bar, which comes with the script of the parts drawn after a tap. Opened
 * before that script is there, its place shows progress (or a way to try again) and a
 * way to shut it; the bar itself then opens in its place.
 */
export function LazySearchBar() {
  const state = useHolderState(useSearchBarHolder());
  const script = useHolderState(laterScript);
  const open = state.kind === 'SearchBarOpen';
  useEffect(() => {
    if (open) laterScript.prefetch();
  }, [open]);
  if (script.kind === 'ready') return <script.value.SearchBar />;
  return open ? <WaitingSearchBar failed={script.kind === 'failed'} /> : null;
}

function WaitingSearchBar({ failed }: { failed: boolean }) {
  const theme = useScreenTheme();
  const bar = useSearchBarHolder();
  const { width } = useWindowDimensions();
  // Shut by system back and Escape, as the bar is; it is drawn only while the bar is open.
  useSearchBarClosing(bar, true, SEEN_OPEN);
  const iconColor = argb(theme.colorScheme.onBackground);
  return (
    <View testID="search-bar-waiting" style={[sheet.box, { width, borderBottomColor: iconColor }]}>
      <Tappable accessibilityLabel="Close search" onPress={() => bar.add('CloseSearchBar')} style={sheet.button}>
        <MaterialGlyph
          name={MATERIAL_GLYPH_NAMES.get(MaterialIcon.searchBack) ?? 'search'}
          size={24}
          color={iconColor}
          style={I18nManager.isRTL ? sheet.mirrored : undefined}
        />
      </Tappable>
      <View style={sheet.middle}>
        <ScriptProgress
          failed={failed}
          failure={LazySearchBarTexts.couldNotOpen}
          theme={theme}
          onTryAgain={() => laterScript.prefetch()}
          testID="search-waiting"
        />
      </View>
    </View>
  );
}

const sheet = StyleSheet.create({
  ...searchBarSheet,
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
