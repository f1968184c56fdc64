import type { AppTheme, Argb } from '../../config';
import { colourText, type NativeAdOptions, type NativeTextStyle } from '../../platform';

const style = (fontSize: number, color: Argb, backgroundColor?: Argb): NativeTextStyle => ({
  backgroundColor: backgroundColor === undefined ? undefined : colourText(backgroundColor),
  fontSize,
  color: colourText(color),
  isVisible: true,
});

/** The options every native ad view gets, in the colours of the theme it is built in. */
export function nativeAdOptions(theme: AppTheme): NativeAdOptions {
  const { onSurface, onSecondary, secondary } = theme.colorScheme;
  return {
    showMediaContent: true,
    ratingColor: colourText(0xffffeb3b),
    backgroundColor: undefined,
    adLabelTextStyle: style(12, 0xffffffff, 0xffffcc66),
    headlineTextStyle: style(16, onSurface),
    advertiserTextStyle: style(14, onSurface),
    bodyTextStyle: style(12, onSurface),
    storeTextStyle: style(12, onSurface),
    priceTextStyle: style(12, onSurface),
    callToActionStyle: style(15, onSecondary, secondary),
  };
}
