import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { useAppServices } from '../../app';
import { argb, FEED_PAGE_SIZE, themeOf, type GalleryItem } from '../../config';
import { isNetworkFailure } from '../../platform';
import { FailureBox } from '../grid/FailureBox';
import { FeedGallerySource } from '../source/FeedGallerySource';
import { networkFailure, otherFailure } from '../state/failureTexts';
import type { GalleryFailure } from '../state/GalleryState';
import type { OpenedPicture } from '../viewerRoute';
import { PictureViewer } from './PictureViewer';

export interface FeedPictureViewerProps {
  opened: OpenedPicture;
  /** What a picture the gallery does not have shows instead. */
  missing: ReactNode;
  /** Puts content under the viewer's app bar, whose back control leads to the gallery. */
  framed: (content: ReactNode, fills?: boolean) => ReactNode;
}

/**
 * The viewer over a gallery in the feed: its pages up to the one after the shown picture's are
 * read first (kept once seen, so after the grid they come from the cache at once). Pages that
 * cannot be had fail as the gallery's first page does: the network's failure offline, with
 * "Try again".
 */
export function FeedPictureViewer({ opened, missing, framed }: FeedPictureViewerProps) {
  const { config, platform } = useAppServices();
  const [loaded, setLoaded] = useState<readonly GalleryItem[] | GalleryFailure>();
  const [attempt, setAttempt] = useState(0);
  const { gallery, index } = opened;
  useEffect(() => {
    let current = true;
    const remote = gallery.remote;
    if (!remote || !config.feed) return;
    const source = new FeedGallerySource(remote, config.feed.url, platform.remoteFiles);
    // The pages up to the one after the shown picture's, in order: each names the next.
    const last = Math.floor(index / FEED_PAGE_SIZE) + 1;
    const read = async () => {
      const all: GalleryItem[] = [];
      for (let page = 0; page <= last; page++) {
        const { data } = await source.fetch({ page, pageSize: FEED_PAGE_SIZE });
        if (data.length === 0) break;
        all.push(...data);
      }
      return all;
    };
    read().then(
      (all) => current && setLoaded(all),
      (error: unknown) => current && setLoaded(isNetworkFailure(error) ? networkFailure : otherFailure),
    );
    return () => {
      current = false;
    };
  }, [gallery, index, config.feed, platform.remoteFiles, attempt]);
  const theme = themeOf(config, gallery);
  if (!gallery.remote || !config.feed) return missing;
  if (loaded === undefined) {
    return framed(
      <ActivityIndicator testID="viewer-pages-loading" size="large" color={argb(theme.colorScheme.primary)} />,
    );
  }
  if (!Array.isArray(loaded)) {
    const failure = loaded as GalleryFailure;
    return framed(
      <FailureBox
        title={failure.title}
        message={failure.message}
        theme={theme}
        onTryAgain={() => {
          setLoaded(undefined);
          setAttempt((n) => n + 1);
        }}
      />,
      true,
    );
  }
  if (index >= loaded.length) return missing;
  return <PictureViewer gallery={gallery} startIndex={index} items={loaded} />;
}
