// expo-image natively: decoding off the JS thread, its memory and disk caches.
// Web: Picture.web.tsx.
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { PixelRatio } from 'react-native';
import { hiddenFromReaders } from '../accessibility/hiddenProps';
import { useMotionDuration } from '../accessibility/useReducedMotion';
import type { PictureProps } from './types';
import { chooseVariant, isVariants } from './pictureVariants';
import { useDrawnFile } from './useDrawnFile';

/** One picture filling the box its style gives it; one that failed tries again when asked. */
export function Picture({
  source: given,
  drawnSize,
  fit,
  label,
  style,
  testID,
  hiddenFromReaders: hidden,
  eager,
  fadeInMs,
  ignoresInvertColors,
  onLoad,
  onError,
  onRetry,
}: PictureProps) {
  // Of copies in several sizes, the smallest that covers the box at the screen's pixel ratio, as a browser's srcset picks.
  const width = drawnSize?.width;
  const height = drawnSize?.height;
  const file = useMemo(() => {
    if (!isVariants(given)) return given;
    const box = width !== undefined && height !== undefined ? { width, height } : undefined;
    return chooseVariant(given, box, PixelRatio.get())?.source;
  }, [given, width, height]);
  // A feed's file is drawn once it is downloaded, checked and kept: from the kept file.
  const { drawn: source, attempt, failed } = useDrawnFile(file, { onError, onRetry });
  const fadeMs = useMotionDuration(fadeInMs ?? 0);
  return (
    <Image
      // A new attempt is a new view, which asks for the picture again.
      key={attempt}
      testID={testID}
      source={source}
      alt={label ?? ''}
      accessibilityLabel={label}
      contentFit={fit}
      style={style}
      loading={eager ? 'eager' : undefined}
      transition={fadeMs ? { duration: fadeMs, timing: 'ease-in', effect: 'cross-dissolve' } : undefined}
      onLoad={onLoad && ((event) => onLoad({ width: event.source.width, height: event.source.height }))}
      onError={failed}
      accessibilityIgnoresInvertColors={ignoresInvertColors}
      {...hiddenFromReaders(hidden === true)}
    />
  );
}
