import type { LinkCard } from '../../../config';
import { useOpenLink } from '../../links/useOpenLink';
import { CardView, type CardSize } from './CardView';

export function LinkCardView({ block, size }: { block: LinkCard; size?: CardSize }) {
  const open = useOpenLink();
  return <CardView card={block.card} size={size} onPress={() => open(block.url)} />;
}
