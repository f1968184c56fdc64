import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, type AppTheme } from '../../config';
import { textStyle } from '../theme/colors';
import { useHolderState, type LazyScript } from '../../stateHolder';

export const ScriptProgressTexts = { tryAgain: 'Try again' } as const;

interface ProgressProps {
  /** What could not be done, shown once a fetch has failed. */
  failure: string;
  theme: AppTheme;
  testID: string;
}

/**
 * What a page shows while the script it draws with is on its way: a progress indicator,
 * or, once a fetch has failed, what could not be done and "Try again".
 */
export function ScriptProgress({
  failed,
  failure,
  theme,
  onTryAgain,
  testID,
}: ProgressProps & { failed: boolean; onTryAgain: () => void }) {
  if (!failed) return <ActivityIndicator testID={testID} size="large" color={argb(theme.colorScheme.primary)} />;
  return (
    <>
      <Text style={textStyle(theme.textTheme.subtitle1, theme.colorScheme.onBackground)}>{failure}</Text>
      <Pressable accessibilityRole="button" onPress={onTryAgain} style={styles.button}>
        <Text style={textStyle(theme.textTheme.button, theme.colorScheme.primary)}>{ScriptProgressTexts.tryAgain}</Text>
      </Pressable>
    </>
  );
}

/** Draws its children with the script's parts once they are there, and `ScriptProgress` until then. */
export function WithScript<T>({
  script,
  children,
  ...progress
}: ProgressProps & { script: LazyScript<T>; children: (parts: T) => ReactNode }) {
  const state = useHolderState(script);
  useEffect(() => script.prefetch(), [script]);
  if (state.kind === 'ready') return children(state.value);
  return (
    <View style={styles.centre}>
      <ScriptProgress {...progress} failed={state.kind === 'failed'} onTryAgain={() => script.prefetch()} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  button: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 10, cursor: 'pointer' },
});
