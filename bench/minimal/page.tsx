// The smallest react-native-web page with one pressable: what the framework itself
// costs before a tap is answered. `npm run bench` builds it in place of the app
// (BENCH_MINIMAL_PAGE in metro.config.js) and measures it like the dashboard.
import type { ComponentType } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

export function PressPage({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>Press</Text>
      </Pressable>
    </View>
  );
}

export function startPage(page: ComponentType): void {
  AppRegistry.registerComponent('main', () => page);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}

function MinimalPage() {
  return <PressPage onPress={() => window.history.pushState(null, '', '/pressed')} />;
}

export function runApp(): void {
  startPage(MinimalPage);
}

export const shellParts = {};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: 200, height: 120, alignItems: 'center', justifyContent: 'center', backgroundColor: '#3f51b5' },
  pressed: { opacity: 0.85 },
  label: { color: '#ffffff', fontSize: 20 },
});
