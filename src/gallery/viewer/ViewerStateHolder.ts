import { StateHolder } from '../../stateHolder';
import type { ScaleState, ViewerState } from './ViewerState';

/** The viewer's own state: which picture, whether the controls show, and its zoom. */
export class ViewerStateHolder extends StateHolder<ViewerState> {
  constructor(startIndex: number) {
    super({ index: startIndex, controlsVisible: true, scale: 'initial' });
  }

  /** A page change completed; the new picture starts unzoomed. */
  pageChanged(index: number): void {
    if (index === this.state.index) return;
    this.publish({ ...this.state, index, scale: 'initial' });
  }

  /** A single tap on the picture. */
  tapped(): void {
    this.publish({ ...this.state, controlsVisible: !this.state.controlsVisible });
  }

  /** A double tap: from initial to covering, from anything else back to initial. */
  doubleTapped(): void {
    this.publish({ ...this.state, scale: this.state.scale === 'initial' ? 'covering' : 'initial' });
  }

  /** The zoom button: the picture fills the screen, the controls go. */
  zoomPressed(): void {
    this.publish({ ...this.state, scale: 'covering', controlsVisible: false });
  }

  /** Escape on a zoomed picture: back to its initial size, with the controls. */
  leaveZoom(): void {
    this.publish({ ...this.state, scale: 'initial', controlsVisible: true });
  }

  /** The zoom view reports where the user's pinch took the picture. */
  scaleChanged(scale: ScaleState): void {
    // Pinching smaller than the initial size brings the controls back.
    const controlsVisible = scale === 'zoomedOut' ? true : this.state.controlsVisible;
    this.publish({ ...this.state, scale, controlsVisible });
  }
}
