import { useMemo } from 'react';
import { blocks, type DashboardConfig } from '../../config';
import { useAppConfig } from '../../app';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { BlockGrid } from './BlockGrid';

/** The home screen: the dashboard's blocks in a grid, with no app bar. */
export function DashboardScreen({ activity }: { activity: DashboardConfig }) {
  const config = useAppConfig();
  // Resolved once per dashboard: the grid starts its layout afresh (removed cards back) on a new list.
  const resolved = useMemo(() => blocks(config.catalogue, activity), [config, activity]);
  return (
    <ScreenScaffold activity={activity}>
      <BlockGrid blocks={resolved} columns={activity.gridColumns} />
    </ScreenScaffold>
  );
}
