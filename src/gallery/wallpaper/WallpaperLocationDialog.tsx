import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { type AppTheme, argb } from '../../config';
import { hiddenFromReaders, useReducedMotion } from '../../platform';
import { AppIcon, MaterialIcon, materialGlyph, textStyle } from '../../screens';
import type { WallpaperLocation } from './WallpaperState';
import { WallpaperTexts } from './texts';

const DIALOG_MIN_WIDTH = 280;
const SCREEN_MARGIN = 40;

const entries: readonly { location: WallpaperLocation; label: string; icon: number }[] = [
  { location: 'homeScreen', label: WallpaperTexts.homeScreen, icon: MaterialIcon.homeScreen },
  { location: 'lockScreen', label: WallpaperTexts.lockScreen, icon: MaterialIcon.lockScreen },
  { location: 'both', label: WallpaperTexts.both, icon: MaterialIcon.bothScreens },
];

export interface WallpaperLocationDialogProps {
  visible: boolean;
  theme: AppTheme;
  /** The chosen location, or null when the dialog was closed another way. */
  onAnswer: (location: WallpaperLocation | null) => void;
}

/** Asks where the new wallpaper goes. */
export function WallpaperLocationDialog({ visible, theme, onAnswer }: WallpaperLocationDialogProps) {
  const { colorScheme, textTheme } = theme;
  const ink = argb(colorScheme.onSurface);
  const still = useReducedMotion();
  // At least 280 wide where the window has room for it; a narrow (zoomed-in) window gets what it has.
  const minWidth = Math.min(DIALOG_MIN_WIDTH, useWindowDimensions().width - 2 * SCREEN_MARGIN);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={still ? 'none' : 'fade'}
      onRequestClose={() => onAnswer(null)}
      accessibilityLabel={WallpaperTexts.dialogTitle}
    >
      <Pressable
        style={styles.scrim}
        onPress={() => onAnswer(null)}
        // Escape or system back closes it for the keyboard and the screen reader.
        focusable={false}
        {...hiddenFromReaders(true)}
        testID="location-dialog-scrim"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          accessibilityRole="alert"
          testID="location-dialog"
          style={[styles.dialog, { minWidth, backgroundColor: argb(colorScheme.surface) }]}
        >
          <Text style={[textStyle(textTheme.headline6), styles.title]}>{WallpaperTexts.dialogTitle}</Text>
          {entries.map(({ location, label, icon }) => (
            <Pressable
              key={location}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onAnswer(location)}
              style={styles.entry}
            >
              <AppIcon glyph={materialGlyph(icon)} size={24} color={ink} />
              <Text style={[textStyle(textTheme.subtitle1), { color: ink }, styles.label]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SCREEN_MARGIN,
  },
  dialog: { maxWidth: 560, borderRadius: 4, paddingTop: 24, paddingBottom: 8, elevation: 24 },
  title: { paddingHorizontal: 24, paddingBottom: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, cursor: 'pointer' },
  label: { marginLeft: 16, flexShrink: 1 },
});
