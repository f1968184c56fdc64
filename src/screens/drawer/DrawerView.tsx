import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PRIVACY_CHOICES, usePrivacyChoices } from '../../ads';
import { usePlatform } from '../../platform';
import { MaterialGlyph } from '../icons/glyphs';
import { type ActivityConfig, type AppTheme, type DrawerConfig, type DrawerItem, argb } from '../../config';
import { AppIcon } from '../icons/AppIcon';
import { MATERIAL_GLYPH_NAMES, MaterialIcon } from '../icons/materialCodePoints';
import { textStyle } from '../theme/colors';
import type { DrawerActions } from './drawerActions';

const ICON_SIZE = 24;
export const FAVOURITES_ROW = 'Favourites';

const withAlpha = (color: number, alpha: number) => ((Math.round(alpha * 255) << 24) | (color & 0xffffff)) >>> 0;

/** The drawer's page: header, the configured rows and dividers, a rule, the Favourites row (when on) and About. */
export function DrawerView({
  drawerConfig,
  theme,
  actions,
}: {
  drawerConfig: DrawerConfig;
  theme: AppTheme;
  actions: DrawerActions;
}) {
  const insets = useSafeAreaInsets();
  const scheme = theme.colorScheme;
  // Offered where the ad network's consent service asks for a way to change one's choices.
  const privacy = usePrivacyChoices();
  const { detach } = usePlatform().guardedScope;
  return (
    <View testID="drawer" style={[sheet.column, { backgroundColor: argb(scheme.surface) }]}>
      {drawerConfig.showHeader && (
        <View style={[sheet.header, { paddingTop: 16 + insets.top, backgroundColor: argb(scheme.primary) }]}>
          <Text style={textStyle(theme.primaryTextTheme.headline5)}>{drawerConfig.headerTitle}</Text>
          <Text style={textStyle(theme.primaryTextTheme.subtitle1)}>{drawerConfig.headerSubtitle}</Text>
        </View>
      )}
      <ScrollView style={sheet.items}>
        {drawerConfig.items.map((item, i) => (
          <DrawerRow key={rowKey(item, i)} item={item} theme={theme} actions={actions} />
        ))}
      </ScrollView>
      <View style={{ height: 0.4, backgroundColor: argb(scheme.onBackground) }} />
      {drawerConfig.favourites && (
        <Row
          theme={theme}
          title={FAVOURITES_ROW}
          leading={<MaterialGlyph name="favorite" size={ICON_SIZE} color={argb(scheme.primaryVariant)} />}
          onPress={() => actions.openFavourites(drawerConfig.favourites!.route)}
        />
      )}
      <Row
        theme={theme}
        title="About"
        leading={
          <MaterialGlyph
            name={MATERIAL_GLYPH_NAMES.get(MaterialIcon.about) ?? 'info-outline'}
            size={ICON_SIZE}
            color={argb(scheme.primaryVariant)}
          />
        }
        onPress={actions.openAbout}
      />
      {privacy && (
        <Row
          theme={theme}
          title={PRIVACY_CHOICES}
          leading={<MaterialGlyph name="privacy-tip" size={ICON_SIZE} color={argb(scheme.primaryVariant)} />}
          onPress={() => detach(privacy.show())}
        />
      )}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

function rowKey(item: DrawerItem, i: number): string {
  return item.kind === 'DrawerActivityItem' ? `${item.activity.route}#${i}` : `divider#${i}`;
}

function DrawerRow({ item, theme, actions }: { item: DrawerItem; theme: AppTheme; actions: DrawerActions }) {
  if (item.kind === 'DrawerDivider') {
    return (
      <View style={{ height: item.height, justifyContent: 'center' }}>
        <View
          style={{
            height: item.thickness,
            marginStart: item.indent,
            backgroundColor: argb(withAlpha(theme.colorScheme.onSurface, 0.12)),
          }}
        />
      </View>
    );
  }
  const activity: ActivityConfig = item.activity;
  return (
    <Row
      theme={theme}
      title={activity.title}
      leading={
        <AppIcon glyph={activity.icon} size={ICON_SIZE} color={argb(withAlpha(theme.colorScheme.onSurface, 0.54))} />
      }
      onPress={() => actions.openActivity(activity)}
    />
  );
}

function Row({
  theme,
  title,
  leading,
  onPress,
}: {
  theme: AppTheme;
  title: string;
  leading: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        sheet.row,
        pressed && { backgroundColor: argb(withAlpha(theme.colorScheme.onSurface, 0.12)) },
      ]}
    >
      <View style={sheet.leading}>{leading}</View>
      <Text numberOfLines={1} style={[sheet.title, textStyle(theme.textTheme.subtitle1)]}>
        {title}
      </Text>
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    minHeight: 160,
    justifyContent: 'flex-end',
  },
  items: { flex: 1 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    cursor: 'pointer',
  } as object,
  leading: { minWidth: ICON_SIZE + 5, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, marginStart: 16 },
});
