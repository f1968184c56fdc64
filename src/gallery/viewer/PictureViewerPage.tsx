import type { ReactNode } from 'react';
import { FavouritesViewer } from '../favourites/FavouritesViewer';
import type { FavouritesViewerParams, OpenedPicture } from '../viewerRoute';
import { FeedPictureViewer } from './FeedPictureViewer';
import { PictureViewer } from './PictureViewer';

export interface PictureViewerPageProps {
  /** A picture of a gallery, or one of the favourites, as the page's params name it. */
  shown:
    | { readonly kind: 'gallery'; readonly opened: OpenedPicture }
    | { readonly kind: 'favourite'; readonly favourite: FavouritesViewerParams };
  /** What a favourite no longer kept shows instead. */
  missing: ReactNode;
  /** Puts content under the viewer's app bar (centred, unless it fills the page itself). */
  framed: (content: ReactNode, fills?: boolean) => ReactNode;
}

/** The viewer route's page once the viewer's script is there: the gallery's or the favourites' viewer. */
export function PictureViewerPage({ shown, missing, framed }: PictureViewerPageProps) {
  if (shown.kind === 'favourite') return <FavouritesViewer {...shown.favourite} missing={missing} />;
  const { opened } = shown;
  if (opened.gallery.remote) return <FeedPictureViewer opened={opened} missing={missing} framed={framed} />;
  return <PictureViewer gallery={opened.gallery} startIndex={opened.index} items={opened.items} />;
}
