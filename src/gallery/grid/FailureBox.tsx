import { StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../platform';
import { type AppTheme, argb } from '../../config';
import { textStyle } from '../../screens';

export interface FailureBoxProps {
  title: string;
  message: string;
  theme: AppTheme;
  onTryAgain: () => void;
}

/** An alert-style box in the middle of the screen with one "Try again" button. */
export function FailureBox({ title, message, theme, onTryAgain }: FailureBoxProps) {
  const { colorScheme, textTheme } = theme;
  return (
    <View style={styles.centre}>
      <View
        accessibilityRole="alert"
        testID="gallery-failure"
        style={[styles.box, { backgroundColor: argb(colorScheme.surface) }]}
      >
        <Text accessibilityRole="header" style={[textStyle(textTheme.headline6, colorScheme.onSurface), styles.title]}>
          {title}
        </Text>
        <Text style={[textStyle(textTheme.subtitle1, colorScheme.onSurface), styles.message]}>{message}</Text>
        <View style={styles.actions}>
          <Tappable accessibilityLabel="Try again" onPress={onTryAgain} style={styles.button}>
            <Text style={textStyle(textTheme.button, colorScheme.primary)}>Try again</Text>
          </Tappable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  box: {
    alignSelf: 'stretch',
    maxWidth: 560,
    borderRadius: 4,
    paddingTop: 24,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { paddingHorizontal: 24, paddingBottom: 20 },
  message: { paddingHorizontal: 24, paddingBottom: 24, opacity: 0.7 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
});
