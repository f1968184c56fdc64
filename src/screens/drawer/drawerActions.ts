import type { ActivityOpenGate } from '../../ads';
import type { ActivityConfig } from '../../config';
import type { AppNavigator } from '../../app';
import type { DrawerOpenState } from './DrawerOpenState';

export const ABOUT_ROUTE = '/about';

export interface DrawerActions {
  openActivity(activity: ActivityConfig): void;
  openAbout(): void;
  /** The favourites page, like About without the gate: it is the app's own page. */
  openFavourites(route: string): void;
}

/** A row's opening: through the gate (About and Favourites without it), then shut the drawer and push in one step. */
export function drawerActions(gate: ActivityOpenGate, navigator: AppNavigator, drawer: DrawerOpenState): DrawerActions {
  const closeAndPush = (route: string) => {
    drawer.close(false);
    navigator.push(route);
  };
  return {
    openActivity: (activity) => gate.open(activity, () => closeAndPush(activity.route)),
    openAbout: () => closeAndPush(ABOUT_ROUTE),
    openFavourites: (route) => closeAndPush(route),
  };
}
