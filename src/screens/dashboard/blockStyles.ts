import type { TextStyle } from 'react-native';
import type { AppTheme, CardFields, GroupTitle } from '../../config';
import { textStyle } from '../theme/colors';

/** A card's title and subtitle styles, falling back to the theme's in the on-surface colour. */
export function cardTextStyles(card: CardFields, theme: AppTheme): { title: TextStyle; subtitle: TextStyle } {
  const onSurface = theme.colorScheme.onSurface;
  return {
    title: card.titleStyle ? textStyle(card.titleStyle) : textStyle(theme.textTheme.headline6, onSurface),
    subtitle: card.subtitleStyle ? textStyle(card.subtitleStyle) : textStyle(theme.textTheme.subtitle2, onSurface),
  };
}

/** A heading's style, or the theme's subtitle 1 when it has none. */
export function groupTitleTextStyle(block: GroupTitle, theme: AppTheme): TextStyle {
  return textStyle(block.style ?? theme.textTheme.subtitle1);
}
