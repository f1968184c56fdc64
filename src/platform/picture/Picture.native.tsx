// expo-image natively: decoding off the JS thread, its memory and disk caches.
// Web: Picture.web.tsx.
import { Image } from 'expo-image';
import { useState } from 'react';
import { hiddenFromReaders } from '../accessibility/hiddenProps';
import { useMotionDuration } from '../accessibility/useReducedMotion';
import type { PictureProps } from './types';
import { usePictureRetry } from './usePictureRetry';

/** One picture filling the box its style gives it; one that failed tries again when asked. */
export function Picture({
  source,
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
  const [failedSource, setFailedSource] = useState<PictureProps['source']>();
  const attempt = usePictureRetry(failedSource !== undefined && failedSource === source, () => {
    setFailedSource(undefined);
    onRetry?.();
  });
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
      onError={() => {
        setFailedSource(source);
        onError?.();
      }}
      accessibilityIgnoresInvertColors={ignoresInvertColors}
      {...hiddenFromReaders(hidden === true)}
    />
  );
}
