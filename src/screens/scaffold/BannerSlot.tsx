import { BannerArea } from '../../ads';
import { useScreen } from '../theme/ScreenTheme';

/** The bottom banner area of the enclosing screen. */
export function BannerSlot() {
  const { activity } = useScreen();
  if (!activity.showBanner) return null;
  return <BannerArea activity={activity} />;
}
