import { StyleSheet, Text, View } from 'react-native';
import { argb, type AppTheme } from '../../config';
import { textStyle } from '../../screens';
import { Tappable } from '../../platform';

export interface Tab<K extends string> {
  readonly key: K;
  readonly label: string;
}

/** A row of tabs under the app bar; the chosen one is underlined in the primary colour. */
export function FavouritesTabs<K extends string>({
  tabs,
  chosen,
  onChoose,
  theme,
}: {
  tabs: readonly Tab<K>[];
  chosen: K;
  onChoose: (key: K) => void;
  theme: AppTheme;
}) {
  const { colorScheme, textTheme } = theme;
  return (
    <View accessibilityRole="tablist" style={[styles.row, { backgroundColor: argb(colorScheme.surface) }]}>
      {tabs.map((tab) => {
        const selected = tab.key === chosen;
        return (
          <Tappable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            onPress={() => onChoose(tab.key)}
            style={styles.tab}
          >
            {/* The chosen tab is told by its underline; its label keeps the full contrast of the text colour. */}
            <Text style={[textStyle(textTheme.button, colorScheme.onSurface), !selected && styles.unselected]}>
              {tab.label}
            </Text>
            <View style={[styles.indicator, selected && { backgroundColor: argb(colorScheme.primary) }]} />
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', elevation: 2 },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' } as object,
  unselected: { opacity: 0.7 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
