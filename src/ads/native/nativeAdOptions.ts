import type { AppTheme, Argb } from '../../config';
import { colourText, type NativeAdOptions, type NativeTextStyle } from '../../platform';

const style = (fontSize: number, color: Argb, backgroundColor?: Argb): NativeTextStyle => ({
  backgroundColor: backgroundColor === undefined ? undefined : colourText(backgroundColor),
  fontSize,
  color: colourText(color),
  isVisible: true,
});

const AD_LABEL_INK = 0xff212121;

/** The options every native ad view gets, in the colours of the theme it is built in. */
export function nativeAdOptions(theme: AppTheme): NativeAdOptions {
  const { onSurface, onSecondary, secondary } = theme.colorScheme;
  return {
    showMediaContent: true,
    ratingColor: colourText(0xffffeb3b),
    backgroundColor: undefined,
    // Dark on the amber badge: white on it reads at 1.5 : 1, far below the 4.5 : 1 text needs.
    adLabelTextStyle: style(12, AD_LABEL_INK, 0xffffcc66),
    headlineTextStyle: style(16, onSurface),
    advertiserTextStyle: style(14, onSurface),
    bodyTextStyle: style(12, onSurface),
    storeTextStyle: style(12, onSurface),
    priceTextStyle: style(12, onSurface),
    callToActionStyle: style(15, onSecondary, secondary),
  };
}
