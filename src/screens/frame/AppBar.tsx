import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FittedText, hiddenFromReaders, Tappable } from '../../platform';
import { MaterialGlyph } from '../icons/glyphs';
import { type ActivityConfig, type AppBarAction, argb } from '../../config';
import { AppIcon } from '../icons/AppIcon';
import { useAppNavigator } from '../../app';
import { useDrawerControl } from '../scaffold/drawerControl';
import { textStyle } from '../theme/colors';
import { useScreenTheme } from '../theme/ScreenTheme';
import { appBarLook, leadingControl, splitActions } from './appBarRules';
import { SearchActionSlot, SearchBarSlot } from './searchSlots';
import { TOOLBAR_HEIGHT, ToolbarRow } from './ToolbarRow';

export { TOOLBAR_HEIGHT };

/** The toolbar with the hidden search bar over it. */
export function AppBar({ activity }: { activity: ActivityConfig }) {
  const theme = useScreenTheme();
  const navigator = useAppNavigator();
  const drawer = useDrawerControl();
  const insets = useSafeAreaInsets();
  const { color, elevation } = appBarLook(theme);
  const iconColor = argb(theme.appBar.iconColor);
  const iconOpacity = theme.appBar.iconOpacity;
  const leading = leadingControl(activity.navigation, navigator.canGoBack());
  const { icons, overflow } = splitActions(activity.appBarActions);
  // An action to the page it is on (About's own About action) does nothing: it would stack a copy.
  const open = (action: AppBarAction) => action.route !== activity.route && navigator.push(action.route);

  return (
    <View
      testID="app-bar"
      style={[
        sheet.bar,
        { paddingTop: insets.top, backgroundColor: argb(color) },
        elevation > 0 && {
          elevation,
          shadowColor: '#000',
          shadowOpacity: 0.24,
          shadowRadius: elevation,
          shadowOffset: { width: 0, height: elevation / 2 },
        },
      ]}
    >
      <ToolbarRow
        leading={
          leading !== 'none' && (
            <Tappable
              accessibilityLabel={leading === 'back' ? 'Back' : 'Open navigation menu'}
              onPress={leading === 'back' ? () => navigator.goBack() : () => drawer?.openDrawer()}
              style={[sheet.leading, { opacity: iconOpacity }]}
            >
              <MaterialGlyph
                name={leading === 'back' ? 'arrow-back' : 'menu'}
                size={theme.appBar.iconSize}
                color={iconColor}
              />
            </Tappable>
          )
        }
        title={
          activity.showTitle && (
            // At most two lines, then an ellipsis; ToolbarRow gives it a row of its own when the bar is narrow.
            <FittedText
              accessibilityRole="header"
              text={activity.title}
              numberOfLines={2}
              style={textStyle(theme.appBar.titleTextStyle)}
            />
          )
        }
        actions={
          <>
            <SearchActionSlot color={iconColor} opacity={iconOpacity} />
            {icons.map((action, i) => (
              <Tappable
                key={`${action.route}#${i}`}
                accessibilityLabel={action.label}
                onPress={() => open(action)}
                style={[sheet.action, { opacity: iconOpacity }]}
              >
                <AppIcon glyph={action.icon} size={action.iconSize} color={iconColor} />
              </Tappable>
            ))}
            {overflow.length > 0 && (
              <OverflowMenu actions={overflow} onChoose={open} iconColor={iconColor} iconOpacity={iconOpacity} />
            )}
          </>
        }
      />
      <View style={[sheet.searchLayer, { top: insets.top }]} pointerEvents="box-none">
        <SearchBarSlot />
      </View>
    </View>
  );
}

function OverflowMenu({
  actions,
  onChoose,
  iconColor,
  iconOpacity,
}: {
  actions: readonly AppBarAction[];
  onChoose: (action: AppBarAction) => void;
  iconColor: string;
  iconOpacity: number;
}) {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const choose = (action: AppBarAction) => {
    setOpen(false);
    onChoose(action);
  };
  return (
    <>
      <Tappable
        accessibilityLabel="More options"
        onPress={() => setOpen(true)}
        style={[sheet.action, { opacity: iconOpacity }]}
      >
        <MaterialGlyph name="more-vert" size={theme.appBar.iconSize} color={iconColor} />
      </Tappable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} accessibilityLabel="More options">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          focusable={false}
          {...hiddenFromReaders(true)}
        />
        <View style={[sheet.menu, { top: insets.top + 50, backgroundColor: argb(theme.colorScheme.background) }]}>
          {actions.map((action, i) => (
            <Pressable
              key={`${action.route}#${i}`}
              accessibilityRole="menuitem"
              onPress={() => choose(action)}
              style={sheet.menuItem}
            >
              <Text style={textStyle(theme.textTheme.subtitle1)}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const sheet = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'visible', zIndex: 1 },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  // 48 × 48 each, side by side, as Material's toolbars space their actions: with 40 × 40 boxes
  // the 48 × 48 touch areas of neighbours overlapped, leaving each 40 wide in effect.
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  searchLayer: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  menuItem: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
