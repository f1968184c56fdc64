import { Modal, StyleSheet, Text, View } from 'react-native';
import { useHolderState } from '../../stateHolder';
import { argb as css, type AppTheme } from '../../config';
import { Tappable, useFocusKeptOnChange, useReducedMotion } from '../../platform';
import type { LaunchNoticeHolder } from './LaunchNoticeHolder';

/** The first-run notice: modal; only its button closes it, not a tap outside. */
export function LaunchNoticeDialog({ holder, theme }: { holder: LaunchNoticeHolder; theme: AppTheme }) {
  const state = useHolderState(holder);
  const still = useReducedMotion();
  // Opened by no control of its own: once it closes, keyboard focus goes to the page's heading.
  useFocusKeptOnChange(state.kind === 'shown');
  if (state.kind !== 'shown') return null;
  const { notice } = state;
  const text = theme.textTheme;
  const onSurface = css(theme.colorScheme.onSurface);
  return (
    <Modal
      transparent
      visible
      animationType={still ? 'none' : 'fade'}
      onRequestClose={() => {}}
      accessibilityLabel={notice.title}
    >
      <View style={sheet.barrier}>
        {/* Laid out means on screen: from then on the notice counts as shown. */}
        <View
          accessibilityRole="alert"
          testID="launch-notice"
          onLayout={() => holder.cameUp()}
          style={[sheet.dialog, { backgroundColor: css(theme.colorScheme.surface) }]}
        >
          <Text style={{ fontFamily: text.headline6.fontFamily, fontSize: text.headline6.fontSize, color: onSurface }}>
            {notice.title}
          </Text>
          <Text
            style={[
              sheet.message,
              { fontFamily: text.bodyText1.fontFamily, fontSize: text.bodyText1.fontSize, color: onSurface },
            ]}
          >
            {notice.message}
          </Text>
          <Tappable accessibilityLabel={notice.buttonLabel} onPress={() => holder.close()} style={sheet.button}>
            <Text
              style={{
                fontFamily: text.button.fontFamily,
                fontSize: text.button.fontSize,
                color: css(theme.colorScheme.primary),
              }}
            >
              {notice.buttonLabel}
            </Text>
          </Tappable>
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
    alignSelf: 'stretch',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  message: { marginTop: 20 },
  button: {
    alignSelf: 'flex-end',
    marginTop: 16,
    paddingHorizontal: 8,
    paddingVertical: 10,
    minWidth: 64,
    alignItems: 'center',
    cursor: 'pointer',
  },
});
