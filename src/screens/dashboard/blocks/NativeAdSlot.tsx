import type { DashboardConfig } from '../../../app';

export interface NativeAdSlotProps {
  dashboard: DashboardConfig;
  /** Raises the card's removal; call it when the ad cannot be shown. */
  onFailed: () => void;
}

/** The content of a native-ad card; empty until ads are served. */
export function NativeAdSlot(_props: NativeAdSlotProps) {
  return null;
}
