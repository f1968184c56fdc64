import type { ScaleState } from './ViewerState';

/** What a screen reader hears on a page change: "Midnight Veil 01, 3 of 48". */
export const positionText = (title: string, index: number, count: number) => `${title}, ${index + 1} of ${count}`;

/** What it hears when the zoom changes. */
export const zoomText = (scale: ScaleState) =>
  scale === 'covering' || scale === 'zoomedIn' ? 'Zoomed in' : 'Zoomed out';

export const isZoomed = (scale: ScaleState) => scale === 'covering' || scale === 'zoomedIn';
