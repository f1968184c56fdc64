import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppConfig } from '../../app';
import { FavouritesViewer } from '../favourites/FavouritesViewer';
import { readFavouritesViewerParams, readViewerParams } from '../viewerRoute';
import { PictureViewer } from './PictureViewer';

/** The page under the viewer route: the gallery and picture named by its params. */
export function PictureViewerPage() {
  const config = useAppConfig();
  const route = useContext(NavigationRouteContext);
  const opened = readViewerParams(config, route?.params);
  const favourite = readFavouritesViewerParams(route?.params);
  if (favourite) return <FavouritesViewer image={favourite.image} missing={<Missing />} />;
  if (!opened) return <Missing />;
  return <PictureViewer gallery={opened.gallery} startIndex={opened.index} items={opened.items} />;
}

function Missing() {
  return (
    <View style={styles.missing}>
      <Text style={styles.text}>Picture not found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: '#ffffff', fontFamily: 'Roboto_500Medium', fontSize: 20 },
});
