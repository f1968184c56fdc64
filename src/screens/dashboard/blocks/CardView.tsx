import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture, hiddenFromReaders, usePlatform } from '../../../platform';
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
          <Text style={[styles.title, sheet.text]}>{card.title}</Text>
          <View style={sheet.gap} />
          <Text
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

const sheet = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, overflow: 'hidden', justifyContent: 'flex-end', cursor: 'pointer' },
  pressed: { opacity: 0.85 },
  panel: {
    width: '100%',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  // Held to the panel's width, so a word too long for a narrow card at a large text size breaks
  // across lines instead of running past the card's edge.
  text: { maxWidth: '100%' },
  gap: { height: 2.5 },
  // Keeps its room; a transparent text is not there for anyone.
  unseen: { opacity: 0 },
});
