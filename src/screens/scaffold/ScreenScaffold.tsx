import { Image } from 'expo-image';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { themeOf, type ActivityConfig, argb } from '../../config';
import { hiddenFromReaders } from '../../platform';
import { useAppServices, useAppNavigator } from '../../app';
import { ScreenContextProvider } from '../theme/ScreenTheme';
import { BannerSlot } from './BannerSlot';
import { DrawerSlot } from './DrawerSlot';

export interface ScreenScaffoldProps {
  activity: ActivityConfig;
  children: ReactNode;
}

/** The frame of every screen: theme, backdrop, drawer, bottom banner area and the rating hook. */
export function ScreenScaffold({ activity, children }: ScreenScaffoldProps) {
  const { config, platform, checkRating } = useAppServices();
  const navigator = useAppNavigator();
  const theme = themeOf(config, activity);
  const screen = useMemo(() => ({ activity, theme }), [activity, theme]);

  // After every drawn frame of this scaffold, whatever caused the redraw.
  useEffect(() => {
    if (!checkRating) return;
    const frame = requestAnimationFrame(() => checkRating(navigator));
    return () => cancelAnimationFrame(frame);
  });

  const page = (
    <View style={styles.page}>
      <View style={styles.body}>{children}</View>
      <BannerSlot />
    </View>
  );

  return (
    <ScreenContextProvider value={screen}>
      <View style={[styles.backdrop, { backgroundColor: argb(theme.scaffoldBackgroundColor) }]}>
        {activity.backgroundImage && (
          <Image
            testID="screen-background"
            source={platform.packagedFiles.source(activity.backgroundImage.path)}
            contentFit="cover"
            contentPosition="center"
            style={StyleSheet.absoluteFill}
            alt=""
            accessibilityLabel=""
            {...hiddenFromReaders(true)}
          />
        )}
        {activity.navigation === 'drawer' ? <DrawerSlot drawerConfig={config.drawerConfig}>{page}</DrawerSlot> : page}
      </View>
    </ScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  // The browser can still scroll a 'hidden' box, and does so to show a field focused while it slides
  // in, shifting the screen by the touch areas that reach past its edge; a 'clip' box never scrolls.
  backdrop: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
