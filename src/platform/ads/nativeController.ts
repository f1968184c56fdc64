import type { AdRequest, NativeAdController, NativeLoadState } from './types';

let nextId = 1;

/**
 * A native-ad controller over a network's "load one ad" call: the native view asks it to
 * load once; it publishes the load states and keeps the ad for the view to draw.
 */
export class LoadingNativeController<Ad> implements NativeAdController {
  readonly id = `native-ad-${nextId++}`;
  private nonPersonalised = true;
  private started = false;
  private disposed = false;
  private listeners = new Set<(state: NativeLoadState) => void>();
  private viewListeners = new Set<() => void>();
  ad: Ad | undefined;

  constructor(
    private readonly loadAd: (unitId: string, request: AdRequest) => Promise<Ad>,
    private readonly release: (ad: Ad) => void = () => {},
  ) {}

  setNonPersonalised(nonPersonalised: boolean): void {
    this.nonPersonalised = nonPersonalised;
  }

  subscribe(listener: (state: NativeLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For the view: called when the ad arrives. */
  watch(listener: () => void): () => void {
    this.viewListeners.add(listener);
    return () => this.viewListeners.delete(listener);
  }

  /** Loads the ad for a unit; later calls do nothing. */
  load(unitId: string): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.emit('loading');
    this.loadAd(unitId, { nonPersonalised: this.nonPersonalised }).then(
      (ad) => {
        if (this.disposed) return this.release(ad);
        this.ad = ad;
        for (const listener of [...this.viewListeners]) listener();
        this.emit('loadCompleted');
      },
      () => {
        if (!this.disposed) this.emit('loadError');
      },
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.viewListeners.clear();
    if (this.ad !== undefined) this.release(this.ad);
    this.ad = undefined;
  }

  private emit(state: NativeLoadState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
