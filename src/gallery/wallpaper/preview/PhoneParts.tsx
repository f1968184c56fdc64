import { StyleSheet, Text, View } from 'react-native';
import { MaterialGlyph, type MaterialGlyphName } from '../../../screens';

// Shared pieces of the drawn home and lock screens. Sizes are in units of one
// hundredth of the rectangle's width, so the drawing keeps the phone's proportions.

export const SHADOW = {
  textShadowColor: 'rgba(0,0,0,0.45)',
  textShadowRadius: 3,
  textShadowOffset: { width: 0, height: 1 },
};

/** The status bar: the time at the start, network and battery at the end. */
export function StatusBar({ u, time, bold }: { u: number; time: string; bold: boolean }) {
  return (
    <View style={[styles.statusBar, { height: 7 * u, paddingHorizontal: 5 * u }]}>
      <Text
        style={[SHADOW, styles.white, { fontSize: 3.4 * u, fontFamily: bold ? 'Roboto_700Bold' : 'Roboto_500Medium' }]}
      >
        {time}
      </Text>
      <View style={styles.row}>
        {(['signal-cellular-4-bar', 'wifi', 'battery-full'] as const).map((name) => (
          <MaterialGlyph key={name} name={name} size={3.8 * u} color="#ffffff" style={SHADOW} />
        ))}
      </View>
    </View>
  );
}

/** An app icon: a circle (Android) or a rounded square (iPhone) with a glyph, and a label under it. */
export function AppIconShape({
  u,
  glyph,
  color,
  label,
  rounded,
}: {
  u: number;
  glyph: MaterialGlyphName;
  color: string;
  label?: string;
  rounded: boolean;
}) {
  const side = 14 * u;
  return (
    <View style={[styles.appIcon, { width: 20 * u }]}>
      <View
        style={[
          styles.centre,
          { width: side, height: side, backgroundColor: color, borderRadius: rounded ? 3.4 * u : side / 2 },
        ]}
      >
        <MaterialGlyph name={glyph} size={7.5 * u} color="#ffffff" />
      </View>
      {label !== undefined && (
        <Text numberOfLines={1} style={[SHADOW, styles.white, { fontSize: 2.9 * u, marginTop: 1.2 * u }]}>
          {label}
        </Text>
      )}
    </View>
  );
}

/** A round shortcut at a lower corner of the lock screen (camera, torch). */
export function LockShortcut({ u, glyph }: { u: number; glyph: MaterialGlyphName }) {
  const side = 12 * u;
  return (
    <View style={[styles.centre, { width: side, height: side, borderRadius: side / 2 }, styles.shortcut]}>
      <MaterialGlyph name={glyph} size={6 * u} color="#ffffff" />
    </View>
  );
}

export const styles = StyleSheet.create({
  statusBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#ffffff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  appIcon: { alignItems: 'center' },
  shortcut: { backgroundColor: 'rgba(0,0,0,0.35)' },
});
