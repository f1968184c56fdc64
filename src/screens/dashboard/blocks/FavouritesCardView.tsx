import { useMemo } from 'react';
import { useAppNavigator } from '../../../app';
import type { FavouritesCard } from '../../../config';
import { useFavouritesServices, useStoredList } from '../../../favourites';
import { CardView, type CardSize } from './CardView';

/** Opens the favourites page; shows the newest favourite's picture once there is one. */
export function FavouritesCardView({ block, size }: { block: FavouritesCard; size?: CardSize }) {
  const navigator = useAppNavigator();
  const newest = useStoredList(useFavouritesServices().favourites)?.[0];
  const card = useMemo(() => (newest ? { ...block.card, image: newest.item.image } : block.card), [block.card, newest]);
  return <CardView card={card} size={size} onPress={() => navigator.push(block.favourites.route)} />;
}
