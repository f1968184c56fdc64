// Stand-ins for the gallery and splash pages, so that the shell's tests route between real
// dashboard and About pages without the grid's pictures or the splash timer.
import { useEffect } from 'react';
import { useAppNavigator } from './app';
import type { ActivityConfig, PhotoGalleryConfig, SplashConfig } from './config';
import { ActivityFrame } from './screens';

/** A gallery's frame with an empty body. */
export function GalleryPlaceholderScreen({ activity }: { activity: PhotoGalleryConfig }) {
  return <ActivityFrame activity={activity} />;
}

/** Stands under "/" in place of the splash screen: replaces the stack with the home page. */
export function SplashForward({ home }: { splash: SplashConfig; home: ActivityConfig }) {
  const navigator = useAppNavigator();
  useEffect(() => navigator.replaceAll(home.route), [navigator, home]);
  return null;
}
