import { memo } from 'react';
import type { Block } from '../../config';
import { ActivityCardView } from './blocks/ActivityCardView';
import { CardCarouselView } from './blocks/CardCarouselView';
import { FavouritesCardView } from './blocks/FavouritesCardView';
import { GroupTitleView } from './blocks/GroupTitleView';
import { LinkCardView } from './blocks/LinkCardView';
import { NativeAdCardView } from './blocks/NativeAdCardView';

/**
 * One block of the grid. Kept as it is while the grid only moves it: the grid draws again
 * each time a block's measured height places the others anew, which at start-up is right
 * after the first page is built, and the blocks' contents need not be built again for it.
 */
export const BlockView = memo(function BlockView({
  block,
  width,
  height,
}: {
  block: Block;
  width: number;
  height: number;
}) {
  // The box the grid gives the block, for the cards to fetch pictures of the size they are drawn at.
  const size = { width, height };
  switch (block.kind) {
    case 'GroupTitle':
      return <GroupTitleView block={block} />;
    case 'CardCarousel':
      return <CardCarouselView block={block} />;
    case 'NativeAdCard':
      return <NativeAdCardView block={block} />;
    case 'ActivityCard':
      return <ActivityCardView block={block} size={size} />;
    case 'LinkCard':
      return <LinkCardView block={block} size={size} />;
    case 'FavouritesCard':
      return <FavouritesCardView block={block} size={size} />;
  }
});
