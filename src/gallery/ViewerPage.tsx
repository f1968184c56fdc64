import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppConfig } from '../app';
import { readViewerParams } from './viewerRoute';

/** The page under the viewer route: the picture it was opened at, by name, until the viewer itself lands. */
export function ViewerPage() {
  const config = useAppConfig();
  const route = useContext(NavigationRouteContext);
  const opened = readViewerParams(config, route?.params);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {opened ? opened.items[opened.index].title : 'Picture not found'}
      </Text>
      {opened && <Text style={styles.line}>{`${opened.gallery.title}, picture ${opened.index + 1} of ${opened.items.length}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000000' },
  title: { color: '#ffffff', fontFamily: 'Roboto_500Medium', fontSize: 20, textAlign: 'center' },
  line: { color: '#ffffff', fontFamily: 'Roboto_400Regular', fontSize: 14, marginTop: 8, opacity: 0.7 },
});
