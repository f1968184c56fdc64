import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePlatform } from '../../../platform';
import { clockText, dateText } from './clockTexts';
import { HomeScreenPreview } from './HomeScreenPreview';
import { LockScreenPreview } from './LockScreenPreview';
import type { PreviewMode } from './previewMode';

const MINUTE = 60_000;

/** The current time, redrawn at each new minute. */
function useMinute(): number {
  const { clock, timers } = usePlatform();
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = timers.start(MINUTE - (now % MINUTE), () => setNow(clock.now()));
    return () => timer.cancel();
  }, [clock, timers, now]);
  return now;
}

/** The device's 12/24-hour setting; undefined until the platform has answered. */
function use24HourClock(): boolean | undefined {
  const { systemStyle, guardedScope } = usePlatform();
  const [twentyFour, setTwentyFour] = useState<boolean>();
  useEffect(() => {
    let gone = false;
    guardedScope.detach(systemStyle.uses24HourClock().then((value) => !gone && setTwentyFour(value)));
    return () => {
      gone = true;
    };
  }, [systemStyle, guardedScope]);
  return twentyFour;
}

/**
 * A home or lock screen drawn over the crop rectangle, at its size: only views
 * on screen, never part of the cut picture. Touches go through to the rectangle.
 */
export function PreviewOverlay({ mode, width }: { mode: Exclude<PreviewMode, 'off'>; width: number }) {
  const { systemStyle } = usePlatform();
  const now = useMinute();
  const twentyFour = use24HourClock();
  const u = width / 100;
  const date = new Date(now);
  const time = twentyFour === undefined ? '' : clockText(date, twentyFour);
  return (
    <View pointerEvents="none" style={styles.overlay} testID="crop-preview">
      {mode === 'home' ? (
        <HomeScreenPreview u={u} time={time} family={systemStyle.family} />
      ) : (
        <LockScreenPreview u={u} time={time} date={dateText(date, systemStyle.family)} family={systemStyle.family} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
