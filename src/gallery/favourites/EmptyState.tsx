import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { argb, type AppTheme } from '../../config';
import { MaterialGlyph, textStyle, type MaterialGlyphName } from '../../screens';

/** What a list without entries says: a large icon, a heading and how to fill it. */
export function EmptyState({
  icon,
  title,
  message,
  theme,
}: {
  icon: MaterialGlyphName;
  title: string;
  message: string;
  theme: AppTheme;
}) {
  const { colorScheme, textTheme } = theme;
  return (
    <View style={styles.centre} testID="favourites-empty">
      <MaterialGlyph name={icon} size={64} color={argb(colorScheme.primary)} />
      <Text accessibilityRole="header" style={[textStyle(textTheme.headline6, colorScheme.onBackground), styles.title]}>
        {title}
      </Text>
      <Text style={[textStyle(textTheme.subtitle1, colorScheme.onBackground), styles.message]}>{message}</Text>
    </View>
  );
}

/** A list still being read from the store. */
export function ListLoading({ theme }: { theme: AppTheme }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={argb(theme.colorScheme.primary)} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: { marginTop: 16, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center', opacity: 0.75 },
});
