// Native side of the system bars: status bar and Android navigation bar. Web: adapter.web.ts.
import { Platform, StatusBar } from 'react-native';
import * as NavigationBar from 'expo-navigation-bar';
import type { SystemBars } from './types';

export const systemBars: SystemBars = {
  setVisible(visible) {
    StatusBar.setHidden(!visible, 'fade');
    if (Platform.OS === 'android')
      void NavigationBar.setVisibilityAsync(visible ? 'visible' : 'hidden').catch(() => {});
  },
};
