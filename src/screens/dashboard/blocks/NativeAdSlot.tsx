import { argb, type DashboardConfig } from '../../../config';
import { NativeAdView } from '../../../ads';
import { MaterialGlyph } from '../../icons/glyphs';
import { useScreenTheme } from '../../theme/ScreenTheme';

export interface NativeAdSlotProps {
  dashboard: DashboardConfig;
  /** Raises the card's removal; call it when the ad cannot be shown. */
  onFailed: () => void;
  /** The card's place in its layout: its ad is kept while the card is scrolled out of sight. */
  keepKey?: object;
}

/** The content of a native-ad card; empty until ads are served. */
export function NativeAdSlot(props: NativeAdSlotProps) {
  const theme = useScreenTheme();
  const failedIcon = <MaterialGlyph name="cancel" size={24} color={argb(theme.colorScheme.onSurface)} />;
  return <NativeAdView {...props} theme={theme} failedIcon={failedIcon} />;
}
