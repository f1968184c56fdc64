import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tappable } from '../../platform';
import { type AppTheme, argb } from '../../config';
import { MaterialGlyph, usePageInsets } from '../../screens';

export const PageButtonTexts = {
  previous: 'Previous picture',
  next: 'Next picture',
};

export interface PageButtonsProps {
  theme: AppTheme;
  index: number;
  count: number;
  onGo: (index: number) => void;
}

/**
 * Previous and next at the middle of the viewer's sides, for a pointer that cannot swipe
 * (the viewer shows them only where the pointer hovers); each is left out at its end.
 */
export const PageButtons = memo(function PageButtons({ theme, index, count, onGo }: PageButtonsProps) {
  const insets = usePageInsets();
  const background = argb(theme.colorScheme.secondary);
  const ink = argb(theme.colorScheme.onSecondary);
  const button = (label: string, glyph: 'chevron-left' | 'chevron-right', to: number, side: object) => (
    <Tappable
      accessibilityLabel={label}
      onPress={() => onGo(to)}
      style={[styles.round, side, { backgroundColor: background }]}
    >
      <MaterialGlyph name={glyph} size={32} color={ink} />
    </Tappable>
  );
  return (
    <View style={styles.row} pointerEvents="box-none" testID="viewer-page-buttons">
      {index > 0 && button(PageButtonTexts.previous, 'chevron-left', index - 1, { left: 16 + insets.left })}
      {index < count - 1 && button(PageButtonTexts.next, 'chevron-right', index + 1, { right: 16 + insets.right })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  round: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    opacity: 0.9,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
