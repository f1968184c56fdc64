import type { AppNavigator } from './AppNavigator';
import { pageRoute, type PlainRoute } from './routes';

/** The part of a stack navigation object the adapter uses. */
export interface StackNavigation {
  push(name: PlainRoute): void;
  reset(state: { index: number; routes: { name: PlainRoute }[] }): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** Screens open the record's pages, which take no params. */
export function appNavigatorOf(navigation: StackNavigation): AppNavigator {
  return {
    push: (route) => navigation.push(pageRoute(route)),
    replaceAll: (route) => navigation.reset({ index: 0, routes: [{ name: pageRoute(route) }] }),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}
