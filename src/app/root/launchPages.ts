import { getStateFromPath, StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { AppConfig } from '../../config';
import { linkingScreens, SPLASH_ROUTE } from './routeTable';

/** A page to open by name, with its params. */
export interface LinkedPage {
  readonly name: string;
  readonly params?: object;
}

/** For a page opened by name, the route of the page that belongs below it (the viewer's gallery). */
export type PageParents = Readonly<Record<string, (config: AppConfig, params: unknown) => string | undefined>>;

/**
 * The pages to show over the home page for the address the app was started on (a
 * reload or a shared link): the page it names, over its parent when it has one. The
 * home address, "/" and addresses that name no page give none.
 */
export function pagesForLaunchPath(
  path: string | null,
  config: AppConfig,
  routes: readonly string[],
  parents: PageParents = {},
): LinkedPage[] {
  // The usual start, at the splash's own address: nothing to open, so nothing to parse.
  if (!path || path === SPLASH_ROUTE) return [];
  let target: { name: string; params?: object } | undefined;
  try {
    target = getStateFromPath(path, { screens: linkingScreens(routes) })?.routes.at(-1);
  } catch {
    return [];
  }
  if (!target || !routes.includes(target.name) || target.name === config.homeRoute || target.name === SPLASH_ROUTE)
    return [];
  const page: LinkedPage = target.params ? { name: target.name, params: target.params } : { name: target.name };
  const parent = parents[target.name]?.(config, target.params);
  return parent && parent !== config.homeRoute && routes.includes(parent) ? [{ name: parent }, page] : [page];
}

/** The part of the navigator the linked pages are opened with. */
export interface LinkNavigator {
  getRootState(): { routes: readonly { name: string }[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/**
 * Opens the pages the app was started on once the home page is the only page: at once
 * without a splash, after the splash has replaced itself with it otherwise. One page a
 * frame, so that each has its own entry in a browser's history and back walks them.
 * `claim` answers, for a page being mounted, whether it is one of them: such a page came
 * with the start, not from a tap, so like the app's first page it takes taps at once.
 */
export function useLinkedPagesOverHome(navigator: LinkNavigator, homeRoute: string, pages: readonly LinkedPage[]) {
  const pending = useRef(pages);
  const unclaimed = useRef(0);
  const open = useCallback(() => {
    if (pending.current.length === 0) return;
    const routes = navigator.getRootState()?.routes;
    if (routes?.length !== 1 || routes[0].name !== homeRoute) return;
    const opening = pending.current;
    pending.current = [];
    const openNext = (index: number) =>
      requestAnimationFrame(() => {
        const page = opening[index];
        if (!page) return;
        unclaimed.current += 1;
        navigator.dispatch(StackActions.push(page.name, page.params));
        openNext(index + 1);
      });
    openNext(0);
  }, [navigator, homeRoute]);
  const claim = useCallback(() => {
    if (unclaimed.current === 0) return false;
    unclaimed.current -= 1;
    return true;
  }, []);
  return { open, claim };
}

/**
 * The pages of the address the app was started on (read at the first render), opened over
 * the home page as `useLinkedPagesOverHome` does.
 */
export function useLaunchLinkReplay(
  navigator: LinkNavigator,
  launchPath: string | null,
  config: AppConfig,
  routes: readonly string[],
  parents: PageParents | undefined,
) {
  const [pages] = useState(() => pagesForLaunchPath(launchPath, config, routes, parents));
  return useLinkedPagesOverHome(navigator, config.homeRoute, pages);
}
