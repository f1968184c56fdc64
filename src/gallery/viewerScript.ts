import { LazyScript } from '../stateHolder';
import type { PictureViewerPageProps } from './viewer/PictureViewerPage';
import type { ComponentType } from 'react';

// The viewer brings the gesture and animation libraries that the other pages do without.
export const viewerScript = new LazyScript<ComponentType<PictureViewerPageProps>>(() =>
  import('./viewer/PictureViewerPage').then((m) => m.PictureViewerPage),
);
