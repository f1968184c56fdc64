// The web's stand-in ad network: the project's own clearly labelled test ads, never a
// real ad. It can be told to fail (see testAdBehaviour.ts) from the page's query
// (?testAds=...) or the localStorage key "pellora.testAds", read once at start.
// Native: adapter.native.ts (Google Mobile Ads when the build has it).
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { systemTimers } from '../time/system';
import type { Timers } from '../time/types';
import { argbTextToCss } from './colour';
import { LoadingNativeController } from './nativeController';
import {
  parseTestAdBehaviour,
  TEST_ADS_QUERY,
  TEST_ADS_STORAGE_KEY,
  type FillMode,
  type TestAdBehaviour,
} from './testAdBehaviour';
import type {
  AdNetwork,
  AdRequest,
  BannerViewProps,
  FullScreenCallbacks,
  InterstitialAd,
  NativeViewProps,
} from './types';

function readBehaviour(): TestAdBehaviour {
  if (typeof window === 'undefined') return parseTestAdBehaviour(undefined);
  const fromQuery = new URLSearchParams(window.location.search).get(TEST_ADS_QUERY);
  let fromStorage: string | null = null;
  try {
    fromStorage = window.localStorage.getItem(TEST_ADS_STORAGE_KEY);
  } catch {
    // Storage can be switched off; the defaults stay.
  }
  return parseTestAdBehaviour(fromQuery ?? fromStorage);
}

interface TestNativeAd {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
}

function loadOutcome(timers: Timers, behaviour: TestAdBehaviour, mode: FillMode): Promise<void> {
  return new Promise((resolve, reject) => {
    timers.start(behaviour.loadDelayMs, () => {
      if (mode === 'fill') resolve();
      else reject(new Error(mode === 'nofill' ? 'No fill' : 'Test ad failed to load'));
    });
  });
}

/** The full-screen test interstitial: a page-wide layer with a close control. */
class TestInterstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  private layer: HTMLElement | null = null;

  constructor(
    private readonly behaviour: TestAdBehaviour,
    private readonly request: AdRequest,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const callbacks = this.callbacks;
    if (this.behaviour.interstitialShow === 'error' || typeof document === 'undefined') {
      callbacks?.onFailedToShow(new Error('Test ad failed to show'));
      return;
    }
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'Test ad');
    layer.dataset.testid = 'test-interstitial';
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: '#263238',
      color: '#ffffff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: 'Roboto_400Regular, Roboto, sans-serif',
      gap: '12px',
      textAlign: 'center',
    });
    const label = document.createElement('div');
    label.textContent = 'Test ad';
    Object.assign(label.style, {
      fontSize: '40px',
      fontWeight: 'bold',
      border: '3px solid #ffcc66',
      padding: '12px 24px',
      borderRadius: '8px',
    });
    const note = document.createElement('div');
    note.textContent = `Interstitial from the app's stand-in ad network${this.request.nonPersonalised ? ' · non-personalised' : ''}`;
    Object.assign(note.style, { fontSize: '14px', maxWidth: '300px', opacity: '0.85' });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Close test ad');
    Object.assign(close.style, {
      position: 'absolute',
      top: '16px',
      right: '16px',
      width: '44px',
      height: '44px',
      borderRadius: '22px',
      border: 'none',
      background: '#ffffff',
      color: '#263238',
      fontSize: '20px',
      cursor: 'pointer',
    });
    close.addEventListener('click', () => {
      this.removeLayer();
      callbacks?.onDismissed();
    });
    layer.append(label, note, close);
    document.body.appendChild(layer);
    this.layer = layer;
    callbacks?.onShown();
    callbacks?.onImpression();
  }

  dispose(): void {
    this.removeLayer();
    this.callbacks = null;
  }

  private removeLayer(): void {
    this.layer?.remove();
    this.layer = null;
  }
}

const tag = {
  color: '#212121',
  backgroundColor: '#ffcc66',
  fontSize: 12,
  paddingHorizontal: 4,
  borderRadius: 2,
} as const;

export function createAdNetwork(
  timers: Timers = systemTimers,
  behaviour: TestAdBehaviour = readBehaviour(),
): AdNetwork {
  function BannerView({ unitId }: BannerViewProps) {
    const [filled, setFilled] = useState(false);
    useEffect(() => {
      let live = true;
      loadOutcome(timers, behaviour, behaviour.banner).then(
        () => live && setFilled(true),
        () => {}, // a banner that fails stays an empty box
      );
      return () => {
        live = false;
      };
    }, [unitId]);
    if (!filled) return null;
    return (
      <View
        testID="test-banner-ad"
        style={{
          width: 320,
          height: 50,
          backgroundColor: '#eceff1',
          borderWidth: 1,
          borderColor: '#b0bec5',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <Text style={tag}>Test ad</Text>
        <Text style={{ fontSize: 13, color: '#37474f' }}>Banner from the stand-in network</Text>
      </View>
    );
  }

  function NativeView({ unitId, controller, options }: NativeViewProps) {
    const [ad, setAd] = useState<TestNativeAd | undefined>(undefined);
    useEffect(() => {
      if (!(controller instanceof LoadingNativeController)) return;
      const typed = controller as LoadingNativeController<TestNativeAd>;
      const stop = typed.watch(() => setAd(typed.ad));
      setAd(typed.ad);
      typed.load(unitId);
      return stop;
    }, [controller, unitId]);
    if (!ad) return null;
    const style = (s: NativeViewProps['options']['bodyTextStyle']) => ({
      fontSize: s.fontSize,
      color: argbTextToCss(s.color),
      backgroundColor: argbTextToCss(s.backgroundColor),
      display: s.isVisible ? ('flex' as const) : ('none' as const),
    });
    return (
      <View
        testID="test-native-ad"
        style={{ flex: 1, padding: 12, gap: 6, backgroundColor: argbTextToCss(options.backgroundColor) }}
      >
        <View style={{ flexDirection: 'row' }}>
          <Text style={[style(options.adLabelTextStyle), { paddingHorizontal: 4, borderRadius: 2 }]}>Test ad</Text>
        </View>
        <Text style={[style(options.headlineTextStyle), { fontWeight: 'bold' }]}>{ad.headline}</Text>
        <Text style={style(options.advertiserTextStyle)}>{ad.advertiser}</Text>
        {options.showMediaContent ? (
          <View
            style={{
              flex: 1,
              minHeight: 40,
              backgroundColor: '#cfd8dc',
              borderRadius: 4,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ color: '#37474f', fontSize: 12 }}>media</Text>
          </View>
        ) : null}
        <Text style={style(options.bodyTextStyle)} numberOfLines={2}>
          {ad.body}
        </Text>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Text
            style={[style(options.callToActionStyle), { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4 }]}
          >
            {ad.callToAction}
          </Text>
        </View>
      </View>
    );
  }

  return {
    configureRequests: async () => {},
    initialise: () => {},
    BannerView,
    loadInterstitial(_unitId, request, callbacks) {
      loadOutcome(timers, behaviour, behaviour.interstitial).then(
        () => callbacks.onLoaded(new TestInterstitial(behaviour, request)),
        (error) => callbacks.onFailed(error),
      );
    },
    createNativeController: () =>
      new LoadingNativeController<TestNativeAd>(async () => {
        await loadOutcome(timers, behaviour, behaviour.native);
        return {
          headline: 'Test ad: a stand-in native ad',
          advertiser: 'Pellora test network',
          body: 'Served by the app itself for testing; no real advertiser.',
          callToAction: 'LEARN MORE',
        };
      }),
    NativeView,
  };
}
