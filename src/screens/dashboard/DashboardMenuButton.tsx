import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb } from '../../config';
import { Tappable } from '../../platform';
import { MaterialGlyph } from '../icons/glyphs';
import { useDrawerControl } from '../scaffold/drawerControl';
import { useScreenTheme } from '../theme/ScreenTheme';

/** The room the button takes above the dashboard's first block. */
export const MENU_ROW_HEIGHT = 56;

/**
 * The drawer's menu control on the dashboard, which has no app bar of its own: a round button
 * at the top start corner, on the surface colour so that it reads over the cards scrolled under it.
 * Drawn only where the page has a drawer.
 */
export function DashboardMenuButton() {
  const drawer = useDrawerControl();
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  if (!drawer) return null;
  return (
    <View pointerEvents="box-none" style={[sheet.row, { top: insets.top, start: insets.left }]}>
      <Tappable accessibilityLabel="Open navigation menu" onPress={() => drawer.openDrawer()} style={sheet.target}>
        <View style={[sheet.button, { backgroundColor: argb(theme.colorScheme.surface) }]}>
          <MaterialGlyph name="menu" size={24} color={argb(theme.colorScheme.onSurface)} />
        </View>
      </Tappable>
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { position: 'absolute', height: MENU_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
  // A 48 × 48 touch target around the drawn 40 × 40 circle, as the app bar's controls have.
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' } as object,
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  } as object,
});
