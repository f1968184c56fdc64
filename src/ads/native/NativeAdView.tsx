import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { argb, type AppTheme, type DashboardConfig } from '../../config';
import { useHolderState } from '../../stateHolder';
import { usePlatform } from '../../platform';
import { useAdServices } from '../AdServicesContext';
import { nativeAdOptions } from './nativeAdOptions';
import type { NativeAdSlot } from './NativeAdSlot';

export const AD_FAILED_TEXT = 'Ad failed to load';

export interface NativeAdViewProps {
  dashboard: DashboardConfig;
  /** Called on each failure while no ad has loaded. */
  onFailed: () => void;
  /** The theme in force where the card is drawn (the dashboard's). */
  theme: AppTheme;
  /** Drawn above the failure text, in the screen's icon set. */
  failedIcon?: ReactNode;
  /** The card this view fills: its ad is kept while the card is scrolled out of sight. */
  keepKey?: object;
}

/** A native ad inside a dashboard card, with a loading indicator and a failure placeholder. */
export function NativeAdView({ dashboard, onFailed, theme, failedIcon, keepKey }: NativeAdViewProps) {
  const platform = usePlatform();
  const manager = useAdServices()?.nativeAdManager;
  const [slot] = useState(() => manager?.slotFor(dashboard, platform.ads, platform.random, keepKey) ?? null);

  useEffect(() => {
    if (!slot || !manager) return;
    slot.setOnFailed(() => {
      // A failed card goes away; a later view of it asks for a new ad.
      manager.forget(slot);
      onFailed();
    });
    return () => slot.setOnFailed(null);
  }, [slot, onFailed, manager]);

  useEffect(() => {
    if (!slot || !manager) return;
    return () => {
      if (!manager.isKept(slot)) slot.dispose();
    };
  }, [slot, manager]);

  if (!slot) return null;
  return <NativeAdContent slot={slot} theme={theme} failedIcon={failedIcon} />;
}

function NativeAdContent({ slot, theme, failedIcon }: { slot: NativeAdSlot; theme: AppTheme; failedIcon: ReactNode }) {
  const platform = usePlatform();
  const { loaded, failed } = useHolderState(slot);
  const options = useMemo(() => nativeAdOptions(theme), [theme]);
  const onSurface = argb(theme.colorScheme.onSurface);
  const { NativeView } = platform.ads;
  return (
    <View testID="native-ad-view" style={styles.stack}>
      <View style={StyleSheet.absoluteFill}>
        <NativeView
          unitId={slot.unit.config.adUnitId}
          controller={slot.controller}
          options={options}
          layout="full"
          numberOfAds={1}
        />
      </View>
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          {failed ? (
            <View testID="native-ad-failed" style={styles.centre}>
              {failedIcon}
              <View style={{ height: 8 }} />
              <Text style={{ fontSize: 16, color: onSurface }}>{AD_FAILED_TEXT}</Text>
            </View>
          ) : (
            <ActivityIndicator testID="native-ad-loading" color={argb(theme.colorScheme.secondary)} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
