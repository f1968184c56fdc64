// The native provider has the insets from the native side; nothing is read ahead of it.
// Web: initialSafeArea.web.ts.
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeArea(): Metrics | null {
  return null;
}
