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

/**
 * A row's opening: through the gate (About and Favourites without it), then shut the drawer and
 * push in one step. A row to the page under the drawer (`here`) only shuts it: a push would stack
 * a copy of that page (the dashboard's Home row).
 */
export function drawerActions(
  gate: ActivityOpenGate,
  navigator: AppNavigator,
  drawer: DrawerOpenState,
  here: string,
): DrawerActions {
  const closeAndPush = (route: string) => {
    drawer.close(false);
    navigator.push(route);
  };
  return {
    openActivity: (activity) =>
      activity.route === here ? drawer.close() : gate.open(activity, () => closeAndPush(activity.route)),
    openAbout: () => (here === ABOUT_ROUTE ? drawer.close() : closeAndPush(ABOUT_ROUTE)),
    openFavourites: (route) => (route === here ? drawer.close() : closeAndPush(route)),
  };
}
