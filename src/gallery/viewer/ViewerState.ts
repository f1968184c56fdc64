/**
 * Zoom of the shown picture. `initial` and `covering` can be asked for; the
 * others come from the user's pinch (`zoomedOut` is smaller than initial).
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

export interface ViewerState {
  /** The page of the last completed page change. */
  readonly index: number;
  readonly controlsVisible: boolean;
  readonly scale: ScaleState;
}
