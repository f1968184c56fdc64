import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { pictureSource, themeOf, type ActivityConfig, argb } from '../../config';
import { Picture } from '../../platform';
import { useAppServices, useAppNavigator } from '../../app';
import { ScreenContextProvider } from '../theme/ScreenTheme';
import { BannerSlot } from './BannerSlot';
import { DrawerSlot } from './DrawerSlot';
import { PageInsetsProvider } from './PageInsets';

export interface ScreenScaffoldProps {
  activity: ActivityConfig;
  children: ReactNode;
}

/** The frame of every activity's screen: theme, backdrop, drawer, bottom banner area and the rating hook. */
export function ScreenScaffold({ activity, children }: ScreenScaffoldProps) {
  const { config, checkRating } = useAppServices();
  const navigator = useAppNavigator();
  const navigation = useContext(NavigationContext);

  // After every drawn frame of this scaffold, whatever caused the redraw, while its page is
  // the one in front: a page drawn again under another (a gallery under its viewer) asks nothing.
  useEffect(() => {
    if (!checkRating) return;
    const frame = requestAnimationFrame(() => {
      if (navigation && !navigation.isFocused()) return;
      checkRating(navigator);
    });
    return () => cancelAnimationFrame(frame);
  });

  const page = <PageWithBanner>{children}</PageWithBanner>;
  return (
    <Backdrop activity={activity}>
      {activity.navigation === 'drawer' ? (
        <DrawerSlot drawerConfig={config.drawerConfig} here={activity.route}>
          {page}
        </DrawerSlot>
      ) : (
        page
      )}
    </Backdrop>
  );
}

/**
 * The picture viewer's frame: its gallery's theme, backdrop and banner area, without the drawer
 * and without the rating hook, so that the rating prompt never covers a picture, the crop view
 * or the location dialog.
 */
export function ViewerScaffold({ activity, children }: ScreenScaffoldProps) {
  return (
    <Backdrop activity={activity}>
      <PageWithBanner>{children}</PageWithBanner>
    </Backdrop>
  );
}

function Backdrop({ activity, children }: ScreenScaffoldProps) {
  const { config, platform } = useAppServices();
  const theme = themeOf(config, activity);
  const screen = useMemo(() => ({ activity, theme }), [activity, theme]);
  return (
    <ScreenContextProvider value={screen}>
      <View style={[styles.backdrop, { backgroundColor: argb(theme.scaffoldBackgroundColor) }]}>
        {activity.backgroundImage && (
          <Picture
            testID="screen-background"
            source={pictureSource(activity.backgroundImage, platform)}
            fit="cover"
            style={StyleSheet.absoluteFill}
            label=""
            hiddenFromReaders
          />
        )}
        {children}
      </View>
    </ScreenContextProvider>
  );
}

function PageWithBanner({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <PageInsetsProvider>{children}</PageInsetsProvider>
      </View>
      <BannerSlot />
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser can still scroll a 'hidden' box, and does so to show a field focused while it slides
  // in, shifting the screen by the touch areas that reach past its edge; a 'clip' box never scrolls.
  backdrop: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
