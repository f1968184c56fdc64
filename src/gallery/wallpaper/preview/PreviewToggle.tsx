import { StyleSheet, Text } from 'react-native';
import { argb, type AppTheme } from '../../../config';
import { MaterialGlyph, textStyle } from '../../../screens';
import { PREVIEW_LABEL, PREVIEW_STATE_TEXTS, type PreviewMode } from './previewMode';
import { Tappable } from '../../../platform';

const SHORT: Readonly<Record<PreviewMode, string>> = { off: PREVIEW_LABEL, home: 'Home', lock: 'Lock' };

/** The crop view's "Preview" control: off, then the home screen, then the lock screen. */
export function PreviewToggle({ mode, onPress, theme }: { mode: PreviewMode; onPress: () => void; theme: AppTheme }) {
  const color = argb(theme.appBar.iconColor);
  return (
    <Tappable
      testID="preview-toggle"
      accessibilityRole="button"
      // The state is part of the name: a screen reader says it again after each tap.
      accessibilityLabel={`${PREVIEW_LABEL}: ${PREVIEW_STATE_TEXTS[mode]}`}
      onPress={onPress}
      style={[styles.button, mode !== 'off' && [styles.on, { borderColor: color }]]}
    >
      <MaterialGlyph name="visibility" size={20} color={color} />
      <Text style={[textStyle(theme.textTheme.button, theme.appBar.iconColor), styles.label]}>{SHORT[mode]}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    marginEnd: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    cursor: 'pointer',
  } as object,
  // On: outlined, so that the label keeps the app bar's own contrast.
  on: { borderWidth: 1.5 },
  label: { marginStart: 6 },
});
