import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { type ActivityConfig, argb } from '../../config';
import { useAppNavigator, useAppServices } from '../../app';
import { MotionView, useInert, useMotion, useMotionDuration } from '../../platform';
import { useHolderState } from '../../stateHolder';
import { textStyle } from '../theme/colors';
import { useScreenTheme } from '../theme/ScreenTheme';
import { useSearchHolder } from './SearchScope';

export const CROSS_FADE_MS = 200;
export const NO_MATCHES = 'No matches found';

/** Cross-fades between the activity's content and the results of an active query. */
export function ResultsSwitch({ children }: { children: ReactNode }) {
  const state = useHolderState(useSearchHolder());
  const showing = state.kind === 'SearchMatches';
  const fade = useMotion(showing ? 1 : 0);
  const [panelMounted, setPanelMounted] = useState(showing);
  if (showing && !panelMounted) setPanelMounted(true);
  // While the panel fades out it keeps showing the last matches.
  const [lastMatches, setLastMatches] = useState<readonly ActivityConfig[]>(state.activities);
  if (showing && lastMatches !== state.activities) setLastMatches(state.activities);
  const fadeMs = useMotionDuration(CROSS_FADE_MS);
  // The content under the results takes no keyboard focus.
  const content = useRef<View>(null);
  useInert(content, showing);

  useEffect(() => {
    return fade.moveTo(showing ? 1 : 0, fadeMs, (finished) => {
      if (finished && !showing) setPanelMounted(false);
    });
  }, [fade, showing, fadeMs]);

  // The content stays mounted underneath, so it keeps its state (scroll position, loaded pictures).
  return (
    <View style={sheet.stack}>
      <MotionView
        motion={fade}
        opacity={[1, 0]}
        ref={content}
        style={StyleSheet.absoluteFill}
        pointerEvents={showing ? 'none' : 'auto'}
        aria-hidden={showing}
        importantForAccessibility={showing ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </MotionView>
      {panelMounted && (
        <MotionView
          motion={fade}
          opacity={[0, 1]}
          testID="search-results"
          style={StyleSheet.absoluteFill}
          pointerEvents={showing ? 'auto' : 'none'}
        >
          <ResultsPanel activities={showing ? state.activities : lastMatches} />
        </MotionView>
      )}
    </View>
  );
}

/** The matches as rows; a tap anywhere else closes the keyboard. */
export function ResultsPanel({ activities }: { activities: readonly ActivityConfig[] }) {
  const theme = useScreenTheme();
  const { gate } = useAppServices();
  const navigator = useAppNavigator();
  return (
    // Only a place to tap the keyboard away: no control, so out of the tab order and the reader's reach.
    <Pressable style={sheet.panel} onPress={() => Keyboard.dismiss()} accessible={false} tabIndex={-1}>
      {activities.length === 0 ? (
        <View style={sheet.empty}>
          <Text style={textStyle(theme.textTheme.subtitle2)}>{NO_MATCHES}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={sheet.list} bounces alwaysBounceVertical keyboardShouldPersistTaps="handled">
          {activities.map((activity, i) => (
            <Pressable
              key={`${activity.route}#${i}`}
              accessibilityRole="button"
              onPress={() => gate.open(activity, () => navigator.push(activity.route))}
              style={({ pressed }) => [
                sheet.row,
                pressed && { backgroundColor: argb(theme.colorScheme.onSurface & 0x1fffffff) },
              ]}
            >
              <Text numberOfLines={1} style={textStyle(theme.textTheme.subtitle1)}>
                {activity.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

const sheet = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch' },
  panel: { flex: 1, backgroundColor: 'transparent', cursor: 'auto' } as object,
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, cursor: 'pointer' } as object,
});
