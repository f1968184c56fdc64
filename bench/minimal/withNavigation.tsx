// The minimal page inside the app's navigation: React Navigation's native stack with two
// screens and linking on the web, the press moving to the second. Measured beside the
// minimal page, it shows what the navigation stack itself adds before a tap is answered.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { PressPage, startPage } from './page';

type Screens = { Home: undefined; Pressed: undefined };
const Stack = createNativeStackNavigator<Screens>();
const linking = { prefixes: [], config: { screens: { Home: '', Pressed: 'pressed' } } };

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return <PressPage onPress={() => navigation.navigate('Pressed')} />;
}

function Pressed() {
  return <View />;
}

function MinimalPageWithNavigation() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Pressed" component={Pressed} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function runApp(): void {
  startPage(MinimalPageWithNavigation);
}

export const shellParts = {};
