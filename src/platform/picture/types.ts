import type { ImageStyle, StyleProp } from 'react-native';
import type { PictureSource } from './pictureVariants';

/** A picture's own size in pixels, as it was decoded. */
export interface PictureSize {
  width: number;
  height: number;
}

export interface PictureProps {
  /** One file, or copies in several sizes: the one drawn is the smallest that covers `drawnSize` sharply. */
  source: PictureSource;
  /** The box it is drawn in, in logical pixels; without it, the largest copy is drawn. */
  drawnSize?: { width: number; height: number };
  /** `cover` fills the box and crops what reaches past it; `contain` shows all of the picture inside it. Centred. */
  fit: 'cover' | 'contain';
  /** What a screen reader says for it; '' for a picture whose surroundings already name it. */
  label?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Left out of what screen readers go through. */
  hiddenFromReaders?: boolean;
  /** On the web, fetched as soon as it is drawn instead of once it nears the screen. */
  eager?: boolean;
  /** Fades in (ease-in) over this long once it is in; none when left out. */
  fadeInMs?: number;
  /** iOS's Smart Invert leaves it as it is, as a photograph should be. */
  ignoresInvertColors?: boolean;
  onLoad?: (size: PictureSize) => void;
  onError?: () => void;
  /** A picture that failed is trying again (the network came back, or a pull-to-refresh asked). */
  onRetry?: () => void;
}
