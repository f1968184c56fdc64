import { argb, themeOf, type PhotoGalleryConfig } from '../../config';
import { useAppServices } from '../../app';
import { ActivityFrame, SnackbarHost } from '../../screens';
import { WithGridScript } from '../WithGridScript';

/** One photo gallery as a grid of square pictures; the grid comes with its own script. */
export function GalleryScreen({ activity }: { activity: PhotoGalleryConfig }) {
  const { config } = useAppServices();
  const theme = themeOf(config, activity);
  return (
    <ActivityFrame activity={activity}>
      <SnackbarHost actionColor={argb(theme.colorScheme.secondary)}>
        <WithGridScript theme={theme}>{(grid) => <grid.GalleryBody gallery={activity} />}</WithGridScript>
      </SnackbarHost>
    </ActivityFrame>
  );
}
