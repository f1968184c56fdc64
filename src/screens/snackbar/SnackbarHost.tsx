import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tappable, usePlatform } from '../../platform';
import { useHolderState } from '../../stateHolder';
import { usePageInsets } from '../scaffold/PageInsets';
import { SnackbarQueue, type ShownSnackbar, type SnackbarRequest } from './SnackbarQueue';

const SnackbarContext = createContext<SnackbarQueue | null>(null);

/** Shows snack bars at the bottom of its area. */
export function SnackbarHost({ children, actionColor }: { children: ReactNode; actionColor?: string }) {
  const { timers } = usePlatform();
  const [queue] = useState(() => new SnackbarQueue(timers));
  useEffect(() => () => queue.clear(), [queue]);
  return (
    <SnackbarContext.Provider value={queue}>
      <View style={styles.area}>
        {children}
        <SnackbarSlot queue={queue} actionColor={actionColor} />
      </View>
    </SnackbarContext.Provider>
  );
}

/** Shows a snack bar in the nearest host. */
export function useSnackbar(): (request: SnackbarRequest) => void {
  const queue = useContext(SnackbarContext);
  if (!queue) throw new Error('useSnackbar outside SnackbarHost');
  return (request) => queue.show(request);
}

function SnackbarSlot({ queue, actionColor }: { queue: SnackbarQueue; actionColor?: string }) {
  const shown = useHolderState(queue);
  if (!shown) return null;
  return <Snackbar key={shown.serial} shown={shown} actionColor={actionColor} onAction={() => queue.pressAction()} />;
}

export function Snackbar({
  shown,
  actionColor,
  onAction,
}: {
  shown: ShownSnackbar;
  actionColor?: string;
  onAction: () => void;
}) {
  const { request } = shown;
  // The bar reaches under the navigation bar; its text and action stay above it.
  const insets = usePageInsets();
  return (
    <View
      accessibilityRole="alert"
      testID="snackbar"
      style={[
        styles.bar,
        { backgroundColor: request.backgroundColor ?? defaultBackground, paddingBottom: insets.bottom },
      ]}
    >
      <Text style={[styles.message, request.textStyle]}>{request.message}</Text>
      {request.action && (
        <Tappable accessibilityLabel={request.action.label} onPress={onAction} style={styles.action}>
          <Text style={[styles.actionLabel, actionColor ? { color: actionColor } : null]}>{request.action.label}</Text>
        </Tappable>
      )}
    </View>
  );
}

const defaultBackground = '#323232';

const styles = StyleSheet.create({
  area: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    elevation: 6,
  },
  message: { flex: 1, paddingVertical: 14, color: '#ffffff', fontSize: 14, fontFamily: 'Roboto_400Regular' },
  action: { marginLeft: 8, marginRight: -8, paddingHorizontal: 8, paddingVertical: 8 },
  actionLabel: { fontFamily: 'Roboto_500Medium', fontSize: 14, letterSpacing: 1.25, color: '#ffffff' },
});
