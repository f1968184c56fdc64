import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { resolve, tileOf, type ActivityCard, type CardCarousel } from '../../../config';
import { useAppConfig } from '../../../app';
import { useDashboardCell } from '../DashboardCell';
import { carouselHeight, placeBlocks } from '../placeBlocks';
import { ActivityCardView } from './ActivityCardView';

/** Gallery cards in a sideways-scrolling strip of fixed height. */
export function CardCarouselView({ block }: { block: CardCarousel }) {
  const config = useAppConfig();
  // Resolved once for the life of the view.
  const [cards] = useState<ActivityCard[]>(() =>
    block.refs
      .map((ref) => resolve(config.catalogue, ref))
      .filter((b): b is ActivityCard => b?.kind === 'ActivityCard'),
  );
  const window = useWindowDimensions();
  const grid = useDashboardCell();
  const [width, setWidth] = useState(window.width);
  // As high as the carousel would be across a phone with the grid's cells: on a wider window
  // its strip is longer, not higher. Outside a grid, as high as its own width asks.
  const height = carouselHeight(grid ? grid.phoneColumns * grid.cell : width, block);
  const rows = Math.max(1, block.rows);
  const cell = height / rows;
  const layout = placeBlocks(cards.map(tileOf), rows, cell);

  return (
    <View testID="card-carousel" style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={{ width: layout.length, height }}>
          {cards.map((card, i) => {
            const place = layout.placements[i];
            return (
              <View
                key={`${card.gallery.route}#${i}`}
                style={{
                  position: 'absolute',
                  left: place.offset,
                  width: place.length || cell,
                  top: place.column * cell,
                  height: place.crossCells * cell,
                }}
              >
                <ActivityCardView
                  block={card}
                  size={{ width: place.length || cell, height: place.crossCells * cell }}
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
