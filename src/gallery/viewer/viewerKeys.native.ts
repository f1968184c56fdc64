// On a phone there are no arrow keys to page with; the screen reader's swipes move its focus.
// Web: viewerKeys.web.ts.
import type { RefObject } from 'react';
import type { ViewerStateHolder } from './ViewerStateHolder';

export function useViewerKeys(
  _container: RefObject<unknown>,
  _viewer: ViewerStateHolder,
  _count: number,
  _active: boolean,
) {}
