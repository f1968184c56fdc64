import { useRef } from 'react';
import type { GalleryItem } from '../../config';
import { usePlatform } from '../../platform';
import { useHolderReaction } from '../../stateHolder';
import type { ViewerStateHolder } from './ViewerStateHolder';
import { isZoomed, positionText, zoomText } from './viewerSpeech';

/** Tells the screen reader each new picture with its place, and each change of zoom. */
export function useViewerAnnouncements(viewer: ViewerStateHolder, items: readonly GalleryItem[]) {
  const { accessibility } = usePlatform();
  const last = useRef(viewer.state);
  useHolderReaction(viewer, (next) => {
    const before = last.current;
    last.current = next;
    if (next.index !== before.index) {
      const item = items[next.index];
      if (item) accessibility.announce(positionText(item.title, next.index, items.length));
    } else if (isZoomed(next.scale) !== isZoomed(before.scale)) {
      accessibility.announce(zoomText(next.scale));
    }
  });
}
