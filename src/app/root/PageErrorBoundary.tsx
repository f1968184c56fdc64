import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, type AppTheme } from '../../config';

export const PageFailureTexts = {
  message: 'This page could not be shown.',
  tryAgain: 'Try again',
  home: 'Back to home',
} as const;

export interface PageErrorBoundaryProps {
  theme: AppTheme;
  /** Hears of each error once. */
  report: (error: unknown) => void;
  /** Leaves for the home route; absent on the home page itself. */
  goHome?: () => void;
  children: ReactNode;
}

/**
 * Keeps an error while drawing a page inside that page: the page gives way to a
 * short message with "Try again" and a way home, and the rest of the app stays.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.report(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { theme, goHome } = this.props;
    const { colorScheme, textTheme } = theme;
    const button = (label: string, onPress: () => void) => (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text
          style={{
            fontFamily: textTheme.button.fontFamily,
            fontSize: textTheme.button.fontSize,
            color: argb(colorScheme.primary),
          }}
        >
          {label}
        </Text>
      </Pressable>
    );
    return (
      <View testID="page-failure" style={[styles.page, { backgroundColor: argb(colorScheme.background) }]}>
        <Text
          accessibilityRole="alert"
          style={{
            fontFamily: textTheme.subtitle1.fontFamily,
            fontSize: textTheme.subtitle1.fontSize,
            color: argb(colorScheme.onBackground),
          }}
        >
          {PageFailureTexts.message}
        </Text>
        <View style={styles.actions}>
          {goHome && button(PageFailureTexts.home, goHome)}
          {button(PageFailureTexts.tryAgain, () => this.setState({ failed: false }))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  actions: { flexDirection: 'row', marginTop: 24 },
  button: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 64, alignItems: 'center', cursor: 'pointer' },
});
