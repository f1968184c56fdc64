// A plain <img> in the browser, which decodes, caches and lazy-loads pictures by itself;
// expo-image's web side added its script to the first screen for none of that.
// Native: Picture.native.tsx.
import { useEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromReaders } from '../accessibility/hiddenProps';
import { useMotionDuration } from '../accessibility/useReducedMotion';
import type { PictureProps } from './types';
import { chooseVariant, isVariants, neededShortSide, sourceSet } from './pictureVariants';
import type { PictureFile } from '../packagedFiles/types';
import { useDrawnFile } from './useDrawnFile';

/** One picture filling the box its style gives it; one that failed tries again when asked. */
export function Picture({
  source,
  drawnSize,
  style,
  testID,
  hiddenFromReaders: hidden,
  onError,
  onRetry,
  ...picture
}: PictureProps) {
  // Copies in several sizes: the largest is the address of record, the browser picks among them.
  const chosen = isVariants(source) ? chooseVariant(source, undefined, 1)?.source : source;
  const srcSet = isVariants(source) && drawnSize ? sourceSet(source, uriOf) : undefined;
  const sizes = srcSet && drawnSize ? `${neededShortSide(drawnSize, 1)}px` : undefined;
  // A file that is had first (the browser's own are addresses) is drawn once it is in.
  const { drawn, attempt, failed } = useDrawnFile(chosen, { onError, onRetry });
  const uri = drawn === undefined ? undefined : uriOf(drawn);
  return (
    <View testID={testID} style={[styles.box, style]} {...hiddenFromReaders(hidden === true)}>
      {/* A new address or a new attempt is a new element: nothing of the last one's state stays. */}
      {uri !== undefined && (
        <PictureElement
          key={`${attempt}:${uri}`}
          uri={uri}
          srcSet={srcSet}
          sizes={sizes}
          onError={failed}
          {...picture}
        />
      )}
    </View>
  );
}

// The web's packaged files are addresses; a bundled module number is native only, and a kept
// file has none until it is in.
const uriOf = (source: PictureFile) => (typeof source === 'object' && 'uri' in source ? source.uri : undefined);

type ElementProps = Omit<
  PictureProps,
  'source' | 'drawnSize' | 'style' | 'testID' | 'hiddenFromReaders' | 'onRetry'
> & {
  uri: string;
  srcSet?: string;
  sizes?: string;
};

function PictureElement({ uri, srcSet, sizes, fit, label, eager, fadeInMs = 0, onLoad, onError }: ElementProps) {
  const [state, setState] = useState<'loading' | 'in' | 'failed'>('loading');
  const fadeMs = useMotionDuration(fadeInMs);
  const element = useRef<HTMLImageElement>(null);
  // A lazy picture gets its address only once its element is in the page. A page uncovered again is
  // still hidden in the commit that brings its pictures back, and Chrome then fetched every lazy picture
  // on it at once, near the screen or not: the dashboard's lower cards came in on each return.
  useEffect(() => {
    const img = element.current;
    if (eager || !img) return;
    // The set before the address, so that the browser fetches only the copy it picks.
    if (srcSet && sizes) {
      img.sizes = sizes;
      img.srcset = srcSet;
    }
    img.src = uri;
  }, [eager, uri, srcSet, sizes]);
  // A picture that cannot be shown leaves, rather than the browser's broken-picture sign taking its place.
  if (state === 'failed') return null;
  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
    if (fadeMs) setState('in');
    onLoad?.({ width, height });
  };
  const failed = () => {
    setState('failed');
    onError?.();
  };
  const fade: CSSProperties | undefined = fadeMs
    ? { opacity: state === 'in' ? 1 : 0, transition: `opacity ${fadeMs}ms ease-in` }
    : undefined;
  return (
    <img
      ref={element}
      // Sizes and set come before the address: the browser picks the copy as it reads the address.
      sizes={eager ? sizes : undefined}
      srcSet={eager ? srcSet : undefined}
      src={eager ? uri : undefined}
      alt={label ?? ''}
      loading={eager ? 'eager' : 'lazy'}
      // Off the main thread: a screenful of tiles coming in during a fling holds up no frame.
      decoding="async"
      style={{ ...fill, objectFit: fit, ...fade }}
      onLoad={loaded}
      onError={failed}
    />
  );
}

const fill: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
