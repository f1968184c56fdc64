import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { blocks, findEntry, type AppConfig, type DashboardConfig } from '../../config';
import { useAppConfig } from '../../app';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { BlockGrid } from './BlockGrid';
import { DashboardMenuButton, MENU_ROW_HEIGHT } from './DashboardMenuButton';

/** The home screen: the dashboard's blocks in a grid, with no app bar (a menu button when it has the drawer). */
export function DashboardScreen({ activity }: { activity: DashboardConfig }) {
  const current = useAppConfig();
  const config = useConfigWhenShown(current);
  // While shown, the dashboard stays as that record has it.
  const entry = config === current ? undefined : findEntry(config.catalogue, activity.route);
  const dashboard = entry?.kind === 'DashboardEntry' ? entry.activityConfig : activity;
  // Resolved once per dashboard: the grid starts its layout afresh (removed cards back) on a new list.
  const resolved = useMemo(() => blocks(config.catalogue, dashboard), [config, dashboard]);
  // With the drawer, its menu button keeps a row of its own above the first block.
  const withDrawer = dashboard.navigation === 'drawer';
  return (
    <ScreenScaffold activity={dashboard}>
      <BlockGrid blocks={resolved} columns={dashboard.gridColumns} topSpace={withDrawer ? MENU_ROW_HEIGHT : 0} />
      {withDrawer && <DashboardMenuButton />}
    </ScreenScaffold>
  );
}

/**
 * The record as it was when the page was last shown: a newer index from the feed changes the
 * dashboard the next time it comes to the front, not under the user's finger.
 */
function useConfigWhenShown(config: AppConfig): AppConfig {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(config);
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });
  useEffect(() => navigation?.addListener('focus', () => setShown(latest.current)), [navigation]);
  return shown;
}
