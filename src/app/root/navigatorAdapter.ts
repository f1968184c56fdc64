import type { AppNavigator } from './AppNavigator';

/** The part of a stack navigation object the adapter uses. */
export interface StackNavigation {
  push(name: string): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
  goBack(): void;
  canGoBack(): boolean;
}

export function appNavigatorOf(navigation: StackNavigation): AppNavigator {
  return {
    push: (route) => navigation.push(route),
    replaceAll: (route) => navigation.reset({ index: 0, routes: [{ name: route }] }),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}
