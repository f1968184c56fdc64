// What the pager and the zoom view take on both platforms: gesture-handler and
// reanimated natively (*.native.tsx), the browser's own scrolling, transforms and
// pointer events on the web (*.web.tsx).
import type { Ref } from 'react';
import type { GalleryItem } from '../../config';
import type { PictureFile } from '../../platform';
import type { ScaleState } from './ViewerState';
import type { Size } from './zoomLimits';

export interface ZoomViewProps {
  source: PictureFile | null;
  viewport: Size;
  /** The asked-for zoom; `initial` and `covering` move the picture there. */
  scale: ScaleState;
  onScaleChange?: (scale: ScaleState) => void;
  onTap?: () => void;
  onDoubleTap?: () => void;
  /** False for the plain pager: default scales, no gestures. */
  interactive?: boolean;
  sharedTag?: string;
  testID?: string;
  indicatorColor?: string;
  /** The picture's text alternative: its title. */
  label?: string;
}

/** What the viewer asks of its pager: to go to a page (the previous and next buttons). */
export interface PagerHandle {
  goTo(page: number): void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  items: readonly GalleryItem[];
  /** The current index: where the pager starts and rests. */
  index: number;
  screen: Size;
  sourceOf: (item: GalleryItem) => PictureFile;
  /** The shown picture's zoom; other pages stay at initial. */
  scale: ScaleState;
  /** False for the plain pager shown behind a running crop. */
  interactive: boolean;
  onPageChanged: (index: number) => void;
  /** The live page position, fractional while swiping. */
  onPosition: (position: number) => void;
  onTap?: () => void;
  onDoubleTap?: () => void;
  onScaleChange?: (scale: ScaleState) => void;
  indicatorColor?: string;
}

/** One page of a pager: empty room until it is near the shown page. */
export interface PagerPageProps extends Pick<
  PagerProps,
  'screen' | 'sourceOf' | 'scale' | 'interactive' | 'onTap' | 'onDoubleTap' | 'onScaleChange' | 'indicatorColor'
> {
  page: number;
  item: GalleryItem;
  width: number;
  loaded: boolean;
  current: boolean;
}
