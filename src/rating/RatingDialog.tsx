import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { argb as css, type AppTheme } from '../config';
import { hiddenFromReaders, Tappable, useReducedMotion } from '../platform';
import type { RatingChoice } from './RatingDialogHolder';

export const RATING_BUTTONS: readonly { choice: RatingChoice; label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'no', label: 'NO THANKS' },
];

export interface RatingDialogProps {
  title: string;
  message: string;
  theme: AppTheme;
  onChoose(choice: RatingChoice): void;
  /** A tap outside, system back or Escape. */
  onDismiss(): void;
}

/** The app's own rating dialog. */
export function RatingDialog({ title, message, theme, onChoose, onDismiss }: RatingDialogProps) {
  const text = theme.textTheme;
  const onSurface = css(theme.colorScheme.onSurface);
  const still = useReducedMotion();
  return (
    <Modal
      transparent
      visible
      animationType={still ? 'none' : 'fade'}
      onRequestClose={onDismiss}
      accessibilityLabel={title}
    >
      <View style={sheet.barrier}>
        <Pressable
          testID="rating-dialog-barrier"
          // Escape or system back dismisses it for the keyboard and the screen reader.
          focusable={false}
          {...hiddenFromReaders(true)}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View accessibilityRole="alert" style={[sheet.dialog, { backgroundColor: css(theme.colorScheme.surface) }]}>
          <Text style={{ fontFamily: text.headline6.fontFamily, fontSize: text.headline6.fontSize, color: onSurface }}>
            {title}
          </Text>
          <ScrollView style={sheet.content}>
            <Text
              style={{ fontFamily: text.subtitle1.fontFamily, fontSize: text.subtitle1.fontSize, color: onSurface }}
            >
              {message}
            </Text>
          </ScrollView>
          <View style={sheet.actions}>
            {RATING_BUTTONS.map(({ choice, label }) => (
              <Tappable key={choice} accessibilityLabel={label} onPress={() => onChoose(choice)} style={sheet.button}>
                <Text
                  style={{
                    fontFamily: text.button.fontFamily,
                    fontSize: text.button.fontSize,
                    color: css(theme.colorScheme.primary),
                  }}
                >
                  {label}
                </Text>
              </Tappable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    maxWidth: 560,
    maxHeight: '100%',
    alignSelf: 'stretch',
    borderRadius: 4,
    paddingTop: 24,
    paddingBottom: 8,
    elevation: 24,
    paddingHorizontal: 24,
  },
  content: { marginTop: 20, flexGrow: 0 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16, marginRight: -16 },
  button: { paddingHorizontal: 8, paddingVertical: 10, minWidth: 64, alignItems: 'center', cursor: 'pointer' },
});
