import type { ActivityCard } from '../../../config';
import { useAppNavigator, useAppServices } from '../../../app';
import { CardView } from './CardView';

/** A gallery card: the gallery passes the open gate, then its route is pushed. */
export function ActivityCardView({ block }: { block: ActivityCard }) {
  const { gate } = useAppServices();
  const navigator = useAppNavigator();
  const gallery = block.gallery;
  return <CardView card={block.card} onPress={() => gate.open(gallery, () => navigator.push(gallery.route))} />;
}
