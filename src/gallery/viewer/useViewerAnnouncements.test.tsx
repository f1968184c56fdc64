import { act, render } from '@testing-library/react-native';
import type { GalleryItem } from '../../config';
import { PlatformProvider } from '../../platform';
import { createFakePlatform } from '../../platform/testing';
import { pictures } from '../testing/ScriptedSource';
import { ViewerStateHolder } from './ViewerStateHolder';
import { useViewerAnnouncements } from './useViewerAnnouncements';

function Speaker({ viewer, items }: { viewer: ViewerStateHolder; items: readonly GalleryItem[] }) {
  useViewerAnnouncements(viewer, items);
  return null;
}

it('the reader hears each new picture with its place, and the zoom going on and off', async () => {
  const { platform, fakes } = createFakePlatform();
  const items = pictures(48);
  const viewer = new ViewerStateHolder(1);
  await render(
    <PlatformProvider value={platform}>
      <Speaker viewer={viewer} items={items} />
    </PlatformProvider>,
  );
  await act(async () => {
    viewer.pageChanged(2);
    viewer.tapped(); // controls only: nothing to say
    viewer.zoomPressed();
    viewer.scaleChanged('zoomedIn'); // still zoomed: nothing new
    viewer.leaveZoom();
  });
  expect(fakes.accessibility.announcements).toEqual([`${items[2].title}, 3 of 48`, 'Zoomed in', 'Zoomed out']);
});
