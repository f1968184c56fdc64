import { blocks, type DashboardConfig } from '../../config';
import { useAppConfig } from '../../app';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { BlockGrid } from './BlockGrid';

/** The home screen: the dashboard's blocks in a grid, with no app bar. */
export function DashboardScreen({ activity }: { activity: DashboardConfig }) {
  const config = useAppConfig();
  return (
    <ScreenScaffold activity={activity}>
      <BlockGrid blocks={blocks(config.catalogue, activity)} columns={activity.gridColumns} />
    </ScreenScaffold>
  );
}
