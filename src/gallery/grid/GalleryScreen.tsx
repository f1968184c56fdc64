import { useEffect } from 'react';
import { argb, findEntry, themeOf, type PhotoGalleryConfig } from '../../config';
import { useAppNavigator, useAppServices } from '../../app';
import { ActivityFrame, SnackbarHost } from '../../screens';
import { WithGridScript } from '../WithGridScript';

/** One photo gallery as a grid of square pictures; the grid comes with its own script. */
export function GalleryScreen({ activity }: { activity: PhotoGalleryConfig }) {
  const { config } = useAppServices();
  const theme = themeOf(config, activity);
  useClosedWhenGone(activity);
  return (
    <ActivityFrame activity={activity}>
      <SnackbarHost actionColor={argb(theme.colorScheme.secondary)}>
        <WithGridScript theme={theme}>{(grid) => <grid.GalleryBody gallery={activity} />}</WithGridScript>
      </SnackbarHost>
    </ActivityFrame>
  );
}

/** A gallery that a newer index of the feed left out goes back to the page below it, or home. */
function useClosedWhenGone(activity: PhotoGalleryConfig) {
  const { config } = useAppServices();
  const navigator = useAppNavigator();
  const gone = findEntry(config.catalogue, activity.route) === undefined;
  useEffect(() => {
    if (!gone) return;
    if (navigator.canGoBack()) navigator.goBack();
    else navigator.replaceAll(config.homeRoute);
  }, [gone, navigator, config.homeRoute]);
}
