import type { Block } from '../../config';
import { ActivityCardView } from './blocks/ActivityCardView';
import { CardCarouselView } from './blocks/CardCarouselView';
import { FavouritesCardView } from './blocks/FavouritesCardView';
import { GroupTitleView } from './blocks/GroupTitleView';
import { LinkCardView } from './blocks/LinkCardView';
import { NativeAdCardView } from './blocks/NativeAdCardView';

export function BlockView({ block }: { block: Block }) {
  switch (block.kind) {
    case 'GroupTitle':
      return <GroupTitleView block={block} />;
    case 'CardCarousel':
      return <CardCarouselView block={block} />;
    case 'NativeAdCard':
      return <NativeAdCardView block={block} />;
    case 'ActivityCard':
      return <ActivityCardView block={block} />;
    case 'LinkCard':
      return <LinkCardView block={block} />;
    case 'FavouritesCard':
      return <FavouritesCardView block={block} />;
  }
}
