import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { GalleryItem } from '../../config';
import { FadeOut, Picture, type PictureSource } from '../../platform';
import { AppIcon, materialGlyph } from '../../screens';

/** The shared-element tag of a picture: its index as decimal text, the same in grid and viewer. */
export const heroTag = (index: number): string => String(index);

const errorGlyph = materialGlyph(0xe237);
const INDICATOR_FADE_MS = 1000;

export interface GalleryTileProps {
  item: GalleryItem;
  index: number;
  size: number;
  /** Where the downscaled copy of a picture is; stable, so that the tile is redrawn only when its own props change. */
  thumbnail: (item: GalleryItem) => PictureSource;
  indicatorColor: string;
  errorColor: string;
  /** Its corners' radius, which clips the picture. */
  radius: number;
  onOpen: (index: number) => void;
}

/** One square cell of the grid: the picture covering it, a progress indicator while it loads. */
export const GalleryTile = memo(function GalleryTile({
  item,
  index,
  size,
  thumbnail,
  indicatorColor,
  errorColor,
  radius,
  onOpen,
}: GalleryTileProps) {
  const source = useMemo(() => thumbnail(item), [thumbnail, item]);
  const drawn = useMemo(() => ({ width: size, height: size }), [size]);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  const ready = () => setStatus('ready');

  // On the web there are no shared-element transitions; the tag stays on the cell as its test id.
  return (
    <Pressable
      testID={`gallery-tile-${heroTag(index)}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onOpen(index)}
      style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden' }}
    >
      {/* The tile carries the picture's title as its name. */}
      <Picture
        source={source}
        drawnSize={drawn}
        label=""
        // Fetched as soon as the list draws the tile (the list's window bounds how many): a lazy picture waits on
        // the web until a tile nears the screen, and a fling then met pictures still coming in on most frames.
        eager
        fit="cover"
        fadeInMs={500}
        onLoad={ready}
        onError={() => setStatus('failed')}
        onRetry={() => setStatus('loading')}
        style={StyleSheet.absoluteFill}
      />
      {/* The fade runs outside the script: a grid of tiles coming in costs no frames. */}
      {status !== 'failed' && (
        <FadeOut
          // Not under the "gallery-tile-" prefix, which names the tiles themselves; it stays a second after the picture came.
          testID="tile-loading"
          shown={status === 'loading'}
          durationMs={INDICATOR_FADE_MS}
          pointerEvents="none"
          style={styles.centre}
        >
          <ActivityIndicator color={indicatorColor} accessibilityLabel="Loading" />
        </FadeOut>
      )}
      {status === 'failed' && (
        <View testID="gallery-tile-error" style={styles.centre}>
          <AppIcon glyph={errorGlyph} size={24} color={errorColor} />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
