import type { PhotoGalleryConfig } from '../../app';
import { ActivityFrame } from './ActivityFrame';

/** A gallery's frame with an empty body, until the grid screen takes its place. */
export function GalleryPlaceholderScreen({ activity }: { activity: PhotoGalleryConfig }) {
  return <ActivityFrame activity={activity} />;
}
