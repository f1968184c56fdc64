import { ScrollView, Text, View } from 'react-native';
import { useFonts } from 'expo-font';
import { fontFiles } from '../../platform';
import { useAppConfig } from '../AppServices';

/** The root page: for now the catalogue's activities by title. */
export function RootApp() {
  const config = useAppConfig();
  const [fontsLoaded] = useFonts(fontFiles);
  if (!fontsLoaded) return null;
  return (
    <ScrollView contentContainerStyle={{ padding: 24 }}>
      <Text accessibilityRole="header" style={{ fontFamily: 'Lato_700Bold', fontSize: 24, marginBottom: 16 }}>
        {config.title}
      </Text>
      {config.catalogue.map((entry, i) => (
        <View key={`${entry.activityConfig.route}-${i}`} style={{ paddingVertical: 8 }}>
          <Text style={{ fontFamily: 'Roboto_400Regular', fontSize: 16 }}>{entry.activityConfig.title}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
