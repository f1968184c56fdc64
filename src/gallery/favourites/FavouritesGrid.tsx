import { useCallback, useMemo } from 'react';
import { useAppServices } from '../../app';
import { argb, thumbnailSource, type AppTheme, type FavouritesConfig, type GalleryItem } from '../../config';
import type { Favourite } from '../../favourites';
import { GalleryGrid } from '../grid/GalleryGrid';
import { useOpenViewer } from '../viewerRoute';
import { EmptyState, ListLoading } from './EmptyState';
import { FavouritesTexts } from './texts';

/** The favourites as a gallery's grid, newest first; a tile opens the viewer over them. */
export function FavouritesGrid({
  page,
  favourites,
  theme,
}: {
  page: FavouritesConfig;
  favourites: readonly Favourite[] | undefined;
  theme: AppTheme;
}) {
  const { platform, gate } = useAppServices();
  const openViewer = useOpenViewer();
  const items = useMemo(() => favourites?.map((f) => f.item) ?? [], [favourites]);
  const thumbnail = useCallback((item: GalleryItem) => thumbnailSource(item.image, platform), [platform]);
  // Opening a picture counts as an opening of its gallery, as from the gallery's own grid.
  const onOpen = useCallback(
    (index: number) => {
      const favourite = favourites?.[index];
      if (favourite)
        gate.open(favourite.gallery, () => openViewer({ list: 'favourites', image: favourite.item.image.path }));
    },
    [favourites, gate, openViewer],
  );

  if (favourites === undefined) {
    return <ListLoading theme={theme} />;
  }
  if (favourites.length === 0) {
    return (
      <EmptyState
        icon="favorite-border"
        title={FavouritesTexts.noFavourites}
        message={FavouritesTexts.howToAdd}
        theme={theme}
      />
    );
  }
  return (
    <GalleryGrid
      items={items}
      columns={page.columns}
      thumbnail={thumbnail}
      indicatorColor={argb(theme.colorScheme.primary)}
      errorColor={argb(theme.colorScheme.error)}
      tileRadius={theme.card.cornerRadius}
      onOpen={onOpen}
    />
  );
}
