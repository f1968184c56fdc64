import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAdServices } from '../../ads';
import { CircularIndicator, hiddenFromReaders, usePlatform } from '../../platform';
import { useAppServices } from '../AppServices';
import { argb, type ActivityConfig, type SplashConfig } from '../../config';
import { useAppNavigator } from '../root/AppNavigator';
import { alignedOffset, indicatorAlignment, type Size } from './indicatorAlignment';
import { SplashTimer } from './SplashTimer';

const LOGO_SIZE = 80;
const INDICATOR_STROKE = 4;

/** The start page: a picture, a logo and a progress indicator, until the dashboard replaces it. */
export function SplashScreen({ splash, home }: { splash: SplashConfig; home: ActivityConfig }) {
  const platform = usePlatform();
  const { gate } = useAppServices();
  const ads = useAdServices();
  const navigator = useAppNavigator();
  const [page, setPage] = useState<Size | null>(null);

  useEffect(() => {
    platform.systemBars.setVisible(false);
    const timer = new SplashTimer(platform, splash, () => {
      ads?.registry.current()?.closeSplashDelays();
      gate.open(home, () => navigator.replaceAll(home.route));
    });
    try {
      // Counted from the first sight of the splash: a drawing of it may have been up before the app ran.
      timer.start(
        ads
          ? ads.adControl
          : () => {
              throw new Error('No initialized');
            },
        platform.launchScreen.drawnAtMs() ?? undefined,
      );
    } catch (error) {
      // The splash still ends on its own wait; the missing client becomes a crash report.
      platform.guardedScope.report(error);
    }
    return () => {
      timer.dispose();
      platform.systemBars.setVisible(true);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page: the splash arms its timer a single time
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!page || page.width !== width || page.height !== height) setPage({ width, height });
  };

  const box = { width: splash.indicatorSize, height: splash.indicatorSize };
  const offset =
    page &&
    alignedOffset(
      page,
      box,
      indicatorAlignment(
        page,
        { width: splash.imageWidth, height: splash.imageHeight },
        { x: splash.indicatorX, y: splash.indicatorY },
      ),
    );

  return (
    <View testID="splash-screen" style={styles.page} onLayout={onLayout}>
      {/* The pictures are decoration: a screen reader hears only that the app is loading. */}
      <Image
        source={platform.packagedFiles.source(splash.backgroundImage.path)}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        {...hiddenFromReaders(true)}
      />
      {offset ? (
        <View testID="splash-indicator" style={[styles.indicatorBox, box, offset]}>
          <CircularIndicator
            size={splash.indicatorSize}
            strokeWidth={INDICATOR_STROKE}
            color={argb(splash.indicatorColor)}
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" {...hiddenFromReaders(true)}>
        <Image
          testID="splash-logo"
          source={platform.packagedFiles.source(splash.logoImage.path)}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  indicatorBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
