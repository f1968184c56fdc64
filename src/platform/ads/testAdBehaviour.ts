/**
 * How the web's stand-in network behaves, so that every failure path can be seen in a
 * browser. Written as "form:mode" pairs separated by commas, for example
 * "native:error,interstitial:nofill,interstitialShow:error".
 */
export const TEST_ADS_QUERY = 'testAds';
export const TEST_ADS_STORAGE_KEY = 'pellora.testAds';

export type FillMode = 'fill' | 'error' | 'nofill';

export interface TestAdBehaviour {
  readonly banner: FillMode;
  readonly interstitial: FillMode;
  /** "error" makes a loaded interstitial fail when it is asked to show. */
  readonly interstitialShow: 'ok' | 'error';
  readonly native: FillMode;
  /** How long a load takes, in milliseconds. */
  readonly loadDelayMs: number;
}

export const defaultTestAdBehaviour: TestAdBehaviour = {
  banner: 'fill',
  interstitial: 'fill',
  interstitialShow: 'ok',
  native: 'fill',
  loadDelayMs: 300,
};

const fillModes: readonly string[] = ['fill', 'error', 'nofill'];

/** Reads the pairs; unknown forms or modes are ignored, so a typo leaves the default. */
export function parseTestAdBehaviour(text: string | null | undefined): TestAdBehaviour {
  const behaviour: { -readonly [K in keyof TestAdBehaviour]: TestAdBehaviour[K] } = { ...defaultTestAdBehaviour };
  for (const pair of (text ?? '').split(',')) {
    const [form, mode] = pair.split(':').map((s) => s.trim());
    if ((form === 'banner' || form === 'interstitial' || form === 'native') && fillModes.includes(mode)) {
      behaviour[form] = mode as FillMode;
    } else if (form === 'interstitialShow' && (mode === 'ok' || mode === 'error')) {
      behaviour.interstitialShow = mode;
    } else if (form === 'delay' && /^\d{1,5}$/.test(mode ?? '')) {
      behaviour.loadDelayMs = Number(mode);
    }
  }
  return behaviour;
}
