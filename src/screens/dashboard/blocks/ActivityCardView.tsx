import type { ActivityCard } from '../../../config';
import { useAppNavigator, useAppServices } from '../../../app';
import { CardView, type CardSize } from './CardView';

/** A gallery card: the gallery passes the open gate, then its route is pushed. */
export function ActivityCardView({ block, size }: { block: ActivityCard; size?: CardSize }) {
  const { gate } = useAppServices();
  const navigator = useAppNavigator();
  const gallery = block.gallery;
  return (
    <CardView card={block.card} size={size} onPress={() => gate.open(gallery, () => navigator.push(gallery.route))} />
  );
}
