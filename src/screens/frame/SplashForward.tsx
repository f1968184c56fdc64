import { useEffect } from 'react';
import { useAppNavigator, type ActivityConfig, type SplashConfig } from '../../app';

/** Stands under "/" until the splash screen exists: replaces the stack with the home page. */
export function SplashForward({ home }: { splash: SplashConfig; home: ActivityConfig }) {
  const navigator = useAppNavigator();
  useEffect(() => navigator.replaceAll(home.route), [navigator, home]);
  return null;
}
