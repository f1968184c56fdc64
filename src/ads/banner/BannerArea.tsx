import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ActivityConfig } from '../../config';
import { usePlatform } from '../../platform';
import { useAdServices } from '../AdServicesContext';
import { drawsBanner, planBanner } from './planBanner';

/** The bottom strip of a screen: one banner, 320 × 50, centred below a thin black line. */
export function BannerArea({ activity }: { activity: ActivityConfig }) {
  const platform = usePlatform();
  const ads = useAdServices();
  // A new unit choice and a new banner each time the screen's frame builds the area.
  const plan = useMemo(
    () => planBanner(activity, ads?.bannerManager.units ?? [], platform.random, platform.debug),
    [activity, ads, platform],
  );
  if (plan.kind === 'none') return null;
  if (plan.kind === 'empty') return <View testID="banner-area-empty" style={styles.empty} />;
  const { BannerView } = platform.ads;
  return (
    <View testID="banner-area" style={styles.strip}>
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.row}>
          <View style={styles.box}>
            <BannerView unitId={plan.unit.config.adUnitId} request={plan.request} />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  strip: { borderTopWidth: 0.5, borderTopColor: '#000000', borderStyle: 'solid', paddingTop: 16 },
  row: { alignItems: 'center' },
  box: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
});

/** True when the screen's bottom is a banner, whose area keeps clear of the system bars itself. */
export function useBannerBelow(activity: ActivityConfig): boolean {
  const ads = useAdServices();
  return drawsBanner(activity, ads?.bannerManager.units ?? []);
}
