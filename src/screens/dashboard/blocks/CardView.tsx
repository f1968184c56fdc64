import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { FittedText, Picture, hiddenFromReaders, usePlatform } from '../../../platform';
import { type CardFields, argb, thumbnailSource } from '../../../config';
import { useScreenTheme } from '../../theme/ScreenTheme';
import { cardTextStyles } from '../blockStyles';
import { usePageShown } from '../../frame/usePageShown';

/** The box a card's grid gives it, margins included. */
export interface CardSize {
  readonly width: number;
  readonly height: number;
}

export interface CardViewProps {
  card: CardFields;
  /** Its place's size; the picture is fetched to cover it sharply (the largest copy without it). */
  size?: CardSize;
  onPress: () => void;
}

/** What a screen reader says for a card: its texts as they are seen (a transparent subtitle is not). */
export const cardLabel = (card: CardFields) =>
  [card.title, subtitleShown(card) ? card.subtitle : ''].filter((text) => text.trim() !== '').join(', ');

const subtitleShown = (card: CardFields) =>
  card.subtitleStyle?.color === undefined || card.subtitleStyle.color >>> 24 > 0;

/** A gallery or link card: the picture covering the card, a text panel at its bottom. */
export function CardView({ card, size, onPress }: CardViewProps) {
  const theme = useScreenTheme();
  const platform = usePlatform();
  const styles = cardTextStyles(card, theme);
  // Covered by another page, the card lets its picture go.
  const shown = usePageShown();
  const { left, top, right, bottom } = card.margin;
  const drawnSize = size && { width: size.width - left - right, height: size.height - top - bottom };
  return (
    <View style={[sheet.fill, { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardLabel(card)}
        onPress={onPress}
        android_ripple={{ color: 'rgba(255,255,255,0.24)', foreground: true }}
        style={({ pressed }) => [
          sheet.card,
          { borderRadius: card.radius, backgroundColor: argb(card.backgroundColor) },
          pressed && sheet.pressed,
        ]}
      >
        {/* The card's texts name it; its picture is decoration. */}
        {shown && (
          <Picture
            testID="card-picture"
            source={thumbnailSource(card.image, platform)}
            drawnSize={drawnSize}
            label=""
            fit="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={[sheet.panel, { backgroundColor: argb(card.overlayColor) }]}>
          {/* Two lines of title (one on a card too low for two) and one of subtitle at the most,
              then an ellipsis: with large text a longer title ran past the card's top, which cuts
              it off. A word too wide for a narrow card shrinks the title rather than break. */}
          <FittedText
            text={card.title}
            numberOfLines={titleLines(drawnSize?.height, styles.title, styles.subtitle)}
            style={[styles.title, sheet.text]}
          />
          <View style={sheet.gap} />
          <Text
            numberOfLines={1}
            style={[styles.subtitle, sheet.text, !subtitleShown(card) && sheet.unseen]}
            {...hiddenFromReaders(!subtitleShown(card))}
          >
            {card.subtitle}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const PANEL_PADDING = { left: 15, top: 8, right: 15, bottom: 15 };
const GAP = 2.5;
// A line of text in its face's own spacing ('normal'), which most faces keep near this.
const lineOf = (style: TextStyle) => style.lineHeight ?? (style.fontSize ?? 14) * 1.25;

/** How many lines of title a card of this height has room for above its subtitle: 2, or 1 on a low card. */
export function titleLines(height: number | undefined, title: TextStyle, subtitle: TextStyle): number {
  if (height === undefined) return 2;
  const room = height - PANEL_PADDING.top - PANEL_PADDING.bottom - GAP - lineOf(subtitle);
  return room >= 2 * lineOf(title) ? 2 : 1;
}

const sheet = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, overflow: 'hidden', justifyContent: 'flex-end', cursor: 'pointer' },
  pressed: { opacity: 0.85 },
  panel: {
    width: '100%',
    minHeight: 67,
    paddingLeft: PANEL_PADDING.left,
    paddingTop: PANEL_PADDING.top,
    paddingRight: PANEL_PADDING.right,
    paddingBottom: PANEL_PADDING.bottom,
    alignItems: 'flex-start',
  },
  // Held to the panel's width, so a word too long for a narrow card at a large text size breaks
  // across lines instead of running past the card's edge.
  text: { maxWidth: '100%' },
  gap: { height: GAP },
  // Keeps its room; a transparent text is not there for anyone.
  unseen: { opacity: 0 },
});
