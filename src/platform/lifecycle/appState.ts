import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle } from './types';

// React Native's AppState serves both platforms (on the web: page visibility).
export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === last) return;
      last = next;
      if (next === 'background') listener('paused');
      else if (next === 'active') listener('resumed');
    });
    return () => subscription.remove();
  },
};
