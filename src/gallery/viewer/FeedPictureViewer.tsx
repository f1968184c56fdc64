import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppServices } from '../../app';
import { argb, FEED_PAGE_SIZE, themeOf, type GalleryItem } from '../../config';
import { FeedGallerySource } from '../source/FeedGallerySource';
import type { OpenedPicture } from '../viewerRoute';
import { PictureViewer } from './PictureViewer';

/**
 * The viewer over a gallery in the feed: its pages up to the one after the shown picture's are
 * read first (kept once seen, so after the grid they come from the cache at once).
 */
export function FeedPictureViewer({ opened, missing }: { opened: OpenedPicture; missing: ReactNode }) {
  const { config, platform } = useAppServices();
  const [loaded, setItems] = useState<readonly GalleryItem[] | 'failed' | undefined>(undefined);
  const { gallery, index } = opened;
  const items = gallery.remote && config.feed ? loaded : 'failed';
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
      (all) => current && setItems(all),
      () => current && setItems('failed'),
    );
    return () => {
      current = false;
    };
  }, [gallery, index, config.feed, platform.remoteFiles]);
  if (items === 'failed' || (items && index >= items.length)) return missing;
  if (!items) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="viewer-pages-loading"
          size="large"
          color={argb(themeOf(config, gallery).colorScheme.primary)}
        />
      </View>
    );
  }
  return <PictureViewer gallery={gallery} startIndex={index} items={items} />;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
