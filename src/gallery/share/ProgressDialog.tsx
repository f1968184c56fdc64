import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { type AppTheme, argb } from '../../config';
import { useReducedMotion } from '../../platform';
import { useHolderState } from '../../stateHolder';
import { textStyle } from '../../screens';
import type { ProgressDialogHolder } from './ProgressDialogHolder';

/** A modal dialog with a spinner and a message; only the app closes it. */
export function ProgressDialog({ holder, theme }: { holder: ProgressDialogHolder; theme: AppTheme }) {
  const state = useHolderState(holder);
  const still = useReducedMotion();
  return (
    <Modal
      transparent
      visible={state.visible}
      animationType={still ? 'none' : 'fade'}
      onRequestClose={() => {}}
      onShow={() => holder.shown()}
      onDismiss={() => holder.hidden()}
      accessibilityLabel="Sharing"
    >
      <View style={styles.scrim}>
        <View testID="progress-dialog" style={[styles.dialog, { backgroundColor: argb(theme.colorScheme.surface) }]}>
          <ActivityIndicator size="large" color={argb(theme.colorScheme.primary)} accessibilityLabel="Sharing" />
          <Text style={[textStyle(theme.textTheme.subtitle1), styles.message, { writingDirection: 'ltr' }]}>
            {state.visible ? state.message : ''}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
  dialog: { flexDirection: 'row', alignItems: 'center', minWidth: 240, padding: 24, borderRadius: 4, elevation: 24 },
  message: { marginLeft: 24 },
});
