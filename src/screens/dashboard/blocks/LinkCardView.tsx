import type { LinkCard } from '../../../config';
import { useOpenLink } from '../../links/useOpenLink';
import { CardView } from './CardView';

export function LinkCardView({ block }: { block: LinkCard }) {
  const open = useOpenLink();
  return <CardView card={block.card} onPress={() => open(block.url)} />;
}
