import type { AppBarAction, AppTheme } from '../../config';
import { alphaOf } from '../theme/colors';

export type LeadingControl = 'none' | 'menu' | 'back';

/** "none": nothing; "drawer": the menu control; anything else: back, when there is a page below. */
export function leadingControl(navigation: string, canGoBack: boolean): LeadingControl {
  if (navigation === 'none') return 'none';
  if (navigation === 'drawer') return 'menu';
  return canGoBack ? 'back' : 'none';
}

/** One to three actions as icons; from four on, two icons and an overflow menu with the rest. */
export function splitActions(actions: readonly AppBarAction[]): {
  icons: readonly AppBarAction[];
  overflow: readonly AppBarAction[];
} {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}

export const DEFAULT_APP_BAR_ELEVATION = 4;

/** The app bar's colour, and its elevation: a translucent bar casts no shadow. */
export function appBarLook(theme: AppTheme): { color: number; elevation: number } {
  const color = theme.appBar.backgroundColor ?? theme.colorScheme.primary;
  return { color, elevation: alphaOf(color) === 255 ? DEFAULT_APP_BAR_ELEVATION : 0 };
}
