import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../platform';
import { type AppTheme, argb } from '../../config';
import { AppIcon, MaterialIcon, materialGlyph, textStyle, usePageInsets } from '../../screens';
import { WallpaperTexts } from '../wallpaper/texts';

export interface ActionButtonsProps {
  theme: AppTheme;
  /** False where the platform cannot set a wallpaper (iOS). */
  wallpaper: boolean;
  onZoom: () => void;
  onShare: () => void;
  onSetWallpaper: () => void;
}

/** The column of actions in the bottom-right corner; memoised, as a page change leaves it as it is. */
export const ActionButtons = memo(function ActionButtons({
  theme,
  wallpaper,
  onZoom,
  onShare,
  onSetWallpaper,
}: ActionButtonsProps) {
  const background = argb(theme.colorScheme.secondary);
  const ink = argb(theme.colorScheme.onSecondary);
  const insets = usePageInsets();
  return (
    <View
      style={[styles.column, { right: 16 + insets.right, bottom: 16 + insets.bottom }]}
      pointerEvents="box-none"
      testID="viewer-actions"
    >
      <Tappable accessibilityLabel="Zoom in" onPress={onZoom} style={[styles.round, { backgroundColor: background }]}>
        <AppIcon glyph={materialGlyph(MaterialIcon.zoom)} size={24} color={ink} />
      </Tappable>
      <Tappable
        accessibilityLabel="Share picture"
        onPress={onShare}
        style={[styles.round, { backgroundColor: background }]}
      >
        <AppIcon glyph={materialGlyph(MaterialIcon.share)} size={24} color={ink} />
      </Tappable>
      {wallpaper && (
        <Tappable
          accessibilityLabel="Set as wallpaper"
          onPress={onSetWallpaper}
          style={[styles.wide, { backgroundColor: background }]}
        >
          <Text style={[textStyle(theme.textTheme.button), { color: ink }]}>{WallpaperTexts.setAsWallpaper}</Text>
          <AppIcon glyph={materialGlyph(MaterialIcon.wallpaper)} size={24} color={ink} style={styles.trailingIcon} />
        </Tappable>
      )}
    </View>
  );
});

const shadow = {
  elevation: 6,
  shadowColor: '#000',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
};

const styles = StyleSheet.create({
  // 16 from the edges, and clear of the system bars.
  column: { position: 'absolute', alignItems: 'flex-end', gap: 8 },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    ...shadow,
  },
  wide: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    cursor: 'pointer',
    ...shadow,
  },
  trailingIcon: { marginLeft: 12 },
});
