import { ViewerStateHolder } from './ViewerStateHolder';

describe('ViewerStateHolder', () => {
  it('starts at the tapped picture with controls and no zoom', () => {
    expect(new ViewerStateHolder(2).state).toEqual({ index: 2, controlsVisible: true, scale: 'initial' });
  });

  it('cycles a double tap from initial to covering and back from any other zoom', () => {
    const viewer = new ViewerStateHolder(0);
    viewer.doubleTapped();
    expect(viewer.state.scale).toBe('covering');
    viewer.doubleTapped();
    expect(viewer.state.scale).toBe('initial');
    viewer.scaleChanged('zoomedIn');
    viewer.doubleTapped();
    expect(viewer.state.scale).toBe('initial');
  });

  it('hides the controls on zoom, and a zoom-out below initial brings them back', () => {
    const viewer = new ViewerStateHolder(0);
    viewer.zoomPressed();
    expect(viewer.state).toEqual({ index: 0, controlsVisible: false, scale: 'covering' });
    viewer.scaleChanged('zoomedIn');
    expect(viewer.state.controlsVisible).toBe(false);
    viewer.scaleChanged('zoomedOut');
    expect(viewer.state.controlsVisible).toBe(true);
  });

  it('toggles the controls on a single tap and follows completed page changes', () => {
    const viewer = new ViewerStateHolder(1);
    viewer.tapped();
    expect(viewer.state.controlsVisible).toBe(false);
    viewer.tapped();
    viewer.doubleTapped();
    viewer.pageChanged(2);
    expect(viewer.state).toEqual({ index: 2, controlsVisible: true, scale: 'initial' });
  });

  it('leaves the zoom on Escape: initial size, controls back', () => {
    const viewer = new ViewerStateHolder(0);
    viewer.zoomPressed();
    viewer.leaveZoom();
    expect(viewer.state).toEqual({ index: 0, controlsVisible: true, scale: 'initial' });
  });
});
