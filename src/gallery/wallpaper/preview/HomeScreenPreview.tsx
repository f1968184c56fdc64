import { StyleSheet, Text, View } from 'react-native';
import { MaterialGlyph, type MaterialGlyphName } from '../../../screens';
import { AppIconShape, StatusBar } from './PhoneParts';

interface App {
  glyph: MaterialGlyphName;
  color: string;
  label: string;
}

const ROW: readonly App[] = [
  { glyph: 'email', color: '#d93025', label: 'Mail' },
  { glyph: 'place', color: '#188038', label: 'Maps' },
  { glyph: 'music-note', color: '#e8437a', label: 'Music' },
  { glyph: 'settings', color: '#5f6368', label: 'Settings' },
];
const DOCK: readonly App[] = [
  { glyph: 'phone', color: '#34a853', label: 'Phone' },
  { glyph: 'chat', color: '#1a73e8', label: 'Messages' },
  { glyph: 'public', color: '#f29900', label: 'Browser' },
  { glyph: 'photo', color: '#a142f4', label: 'Photos' },
  { glyph: 'camera-alt', color: '#3c4043', label: 'Camera' },
];

/** A home screen in the platform's style: status bar, a row of apps, the dock and the search bar. */
export function HomeScreenPreview({ u, time, family }: { u: number; time: string; family: 'android' | 'ios' }) {
  const ios = family === 'ios';
  const row = ROW.map((app) => <AppIconShape key={app.label} u={u} rounded={ios} {...app} />);
  // An iPhone's dock holds four apps without labels on a frosted shelf; Android's five, bare.
  const dock = (ios ? DOCK.slice(0, 4) : DOCK).map((app) => (
    <AppIconShape key={app.label} u={u} rounded={ios} glyph={app.glyph} color={app.color} />
  ));
  return (
    <View style={StyleSheet.absoluteFill} testID="preview-home">
      <StatusBar u={u} time={time} bold={ios} />
      {ios ? (
        <>
          <View style={[styles.row, { bottom: 40 * u }]}>{row}</View>
          <View style={[styles.centreRow, { bottom: 29 * u }]}>
            <View style={[styles.pill, { height: 6 * u, paddingHorizontal: 3 * u, borderRadius: 3 * u }]}>
              <MaterialGlyph name="search" size={3.4 * u} color="#ffffff" />
              <Text style={[styles.white, { fontSize: 3 * u, marginStart: 1 * u }]}>Search</Text>
            </View>
          </View>
          <View
            style={[styles.dock, { left: 3 * u, right: 3 * u, bottom: 3 * u, height: 22 * u, borderRadius: 8 * u }]}
          >
            {dock}
          </View>
        </>
      ) : (
        <>
          <View style={[styles.row, { bottom: 42 * u }]}>{row}</View>
          <View style={[styles.row, { bottom: 20 * u }]}>{dock}</View>
          <View
            style={[
              styles.searchBar,
              {
                left: 6 * u,
                right: 6 * u,
                bottom: 5 * u,
                height: 11 * u,
                borderRadius: 5.5 * u,
                paddingHorizontal: 4 * u,
              },
            ]}
          >
            <MaterialGlyph name="search" size={5.5 * u} color="#5f6368" />
            <Text style={[styles.searchHint, { fontSize: 3.6 * u, marginStart: 2 * u }]}>Search</Text>
            <MaterialGlyph name="mic" size={5.5 * u} color="#1a73e8" />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  centreRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.3)' },
  white: { color: '#ffffff', fontFamily: 'Roboto_500Medium' },
  dock: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  searchBar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  searchHint: { flex: 1, color: '#5f6368', fontFamily: 'Roboto_400Regular' },
});
