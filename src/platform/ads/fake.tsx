import { Text, View } from 'react-native';
import { LoadingNativeController } from './nativeController';
import type {
  AdAudience,
  AdNetwork,
  AdRequest,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAdController,
  NativeLoadState,
  NativeViewProps,
} from './types';

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | null = null;
  shown = 0;
  disposed = false;
  constructor(readonly unitId: string) {}
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): void {
    this.shown++;
  }
  dispose(): void {
    this.disposed = true;
  }
}

export interface PendingInterstitialLoad {
  readonly unitId: string;
  readonly request: AdRequest;
  /** Completes the load with a new fake ad, which it returns. */
  succeed(): FakeInterstitialAd;
  fail(error?: unknown): void;
}

export class FakeNativeController implements NativeAdController {
  private static next = 1;
  readonly id = `fake-native-${FakeNativeController.next++}`;
  nonPersonalised: boolean | undefined;
  disposed = false;
  private listeners = new Set<(state: NativeLoadState) => void>();
  setNonPersonalised(nonPersonalised: boolean): void {
    this.nonPersonalised = nonPersonalised;
  }
  subscribe(listener: (state: NativeLoadState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  emit(state: NativeLoadState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
  dispose(): void {
    this.disposed = true;
  }
}

/** An ad network that records every request and completes loads when a test says so. */
export class FakeAdNetwork implements AdNetwork {
  initialised = 0;
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly bannerRequests: { unitId: string; request: AdRequest }[] = [];
  readonly nativeControllers: FakeNativeController[] = [];
  readonly nativeViews: NativeViewProps[] = [];

  readonly requestConfigurations: AdAudience[] = [];

  async configureRequests(audience: AdAudience): Promise<void> {
    this.requestConfigurations.push(audience);
  }

  initialise(): void {
    this.initialised++;
  }

  readonly BannerView = ({ unitId, request }: BannerViewProps) => {
    this.bannerRequests.push({ unitId, request });
    return (
      <View testID="fake-banner">
        <Text>{`banner ${unitId}`}</Text>
      </View>
    );
  };

  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push({
      unitId,
      request,
      succeed: () => {
        const ad = new FakeInterstitialAd(unitId);
        callbacks.onLoaded(ad);
        return ad;
      },
      fail: (error = new Error('No fill')) => callbacks.onFailed(error),
    });
  }

  createNativeController(): NativeAdController {
    const controller = new FakeNativeController();
    this.nativeControllers.push(controller);
    return controller;
  }

  readonly NativeView = (props: NativeViewProps) => {
    this.nativeViews.push(props);
    return <View testID="fake-native-view" />;
  };
}

export { LoadingNativeController };
