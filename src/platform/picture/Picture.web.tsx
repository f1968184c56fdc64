// A plain <img> in the browser, which decodes, caches and lazy-loads pictures by itself;
// expo-image's web side added its script to the first screen for none of that.
// Native: Picture.native.tsx.
import { useEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromReaders } from '../accessibility/hiddenProps';
import { useMotionDuration } from '../accessibility/useReducedMotion';
import type { PictureProps } from './types';
import { usePictureRetry } from './usePictureRetry';

/** One picture filling the box its style gives it; one that failed tries again when asked. */
export function Picture({
  source,
  style,
  testID,
  hiddenFromReaders: hidden,
  onError,
  onRetry,
  ...picture
}: PictureProps) {
  // The web's packaged files are addresses; a bundled module number is native only.
  const uri = typeof source === 'number' ? undefined : source.uri;
  const [failedUri, setFailedUri] = useState<string>();
  const attempt = usePictureRetry(failedUri !== undefined && failedUri === uri, () => {
    setFailedUri(undefined);
    onRetry?.();
  });
  const failed = () => {
    setFailedUri(uri);
    onError?.();
  };
  return (
    <View testID={testID} style={[styles.box, style]} {...hiddenFromReaders(hidden === true)}>
      {/* A new address or a new attempt is a new element: nothing of the last one's state stays. */}
      {uri !== undefined && <PictureElement key={`${attempt}:${uri}`} uri={uri} onError={failed} {...picture} />}
    </View>
  );
}

type ElementProps = Omit<PictureProps, 'source' | 'style' | 'testID' | 'hiddenFromReaders' | 'onRetry'> & {
  uri: string;
};

function PictureElement({ uri, fit, label, eager, fadeInMs = 0, onLoad, onError }: ElementProps) {
  const [state, setState] = useState<'loading' | 'in' | 'failed'>('loading');
  const fadeMs = useMotionDuration(fadeInMs);
  const element = useRef<HTMLImageElement>(null);
  // A lazy picture gets its address only once its element is in the page. A page uncovered again is
  // still hidden in the commit that brings its pictures back, and Chrome then fetched every lazy picture
  // on it at once, near the screen or not: the dashboard's lower cards came in on each return.
  useEffect(() => {
    if (!eager && element.current) element.current.src = uri;
  }, [eager, uri]);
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
