export interface DragSurfaceProps {
  onStart: () => void;
  /** The distance moved since the drag began. */
  onDrag: (dx: number, dy: number) => void;
}
