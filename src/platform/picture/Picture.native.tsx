// expo-image natively: decoding off the JS thread, its memory and disk caches.
// Web: Picture.web.tsx.
import { Image } from 'expo-image';
import { hiddenFromReaders } from '../accessibility/hiddenProps';
import type { PictureProps } from './types';

/** One picture filling the box its style gives it. */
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
}: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      alt={label ?? ''}
      accessibilityLabel={label}
      contentFit={fit}
      style={style}
      loading={eager ? 'eager' : undefined}
      transition={fadeInMs ? { duration: fadeInMs, timing: 'ease-in', effect: 'cross-dissolve' } : undefined}
      onLoad={onLoad && ((event) => onLoad({ width: event.source.width, height: event.source.height }))}
      onError={onError && (() => onError())}
      accessibilityIgnoresInvertColors={ignoresInvertColors}
      {...hiddenFromReaders(hidden === true)}
    />
  );
}
