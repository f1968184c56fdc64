import { StyleSheet } from 'react-native';
import { argb, type AppTheme } from '../../config';
import { useFavouritesServices, useStoredList, type GalleryPicture } from '../../favourites';
import { Tappable, usePlatform } from '../../platform';
import { MaterialGlyph } from '../../screens';

export const FAVOURITE_LABEL = 'Favourite';

const samePicture = (a: GalleryPicture, b: GalleryPicture) =>
  a.gallery.route === b.gallery.route && a.item.image.path === b.item.image.path;

/** The heart in the viewer's app bar: filled while the picture on screen is a favourite. */
export function FavouriteToggle({ picture, theme }: { picture: GalleryPicture | undefined; theme: AppTheme }) {
  const { guardedScope } = usePlatform();
  const store = useFavouritesServices().favourites;
  const favourites = useStoredList(store);
  if (!store || !picture) return null;
  const on = favourites?.some((f) => samePicture(f, picture)) ?? false;
  return (
    <Tappable
      testID="favourite-toggle"
      // A switch, so that a screen reader says whether it is on, and says so again after a tap.
      accessibilityRole="switch"
      accessibilityLabel={FAVOURITE_LABEL}
      aria-checked={on}
      disabled={favourites === undefined}
      onPress={() => guardedScope.detach(store.toggle(picture))}
      style={[styles.button, { opacity: theme.appBar.iconOpacity }]}
    >
      <MaterialGlyph
        name={on ? 'favorite' : 'favorite-border'}
        size={theme.appBar.iconSize}
        color={argb(theme.appBar.iconColor)}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, marginEnd: 4, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
});
