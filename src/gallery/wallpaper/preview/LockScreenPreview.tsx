import { StyleSheet, Text, View } from 'react-native';
import { MaterialGlyph } from '../../../screens';
import { LockShortcut, SHADOW, StatusBar } from './PhoneParts';

/**
 * A lock screen in the platform's style: Android's large clock with the date
 * under it, or an iPhone's bold clock under the date and a padlock.
 */
export function LockScreenPreview({
  u,
  time,
  date,
  family,
}: {
  u: number;
  time: string;
  date: string;
  family: 'android' | 'ios';
}) {
  const ios = family === 'ios';
  const clock = (
    <Text
      testID="preview-clock"
      style={[
        SHADOW,
        styles.white,
        ios
          ? { fontFamily: 'Roboto_700Bold', fontSize: 23 * u, lineHeight: 26 * u }
          : { fontFamily: 'Roboto_400Regular', fontSize: 21 * u, lineHeight: 24 * u },
      ]}
    >
      {time}
    </Text>
  );
  const dateLine = (
    <Text
      testID="preview-date"
      style={[SHADOW, styles.white, { fontFamily: 'Roboto_500Medium', fontSize: (ios ? 4.6 : 4.2) * u }]}
    >
      {date}
    </Text>
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="preview-lock">
      <StatusBar u={u} time={ios ? '' : time} bold={ios} />
      <View style={[styles.column, { top: (ios ? 9 : 24) * u }]}>
        {ios ? (
          <>
            <MaterialGlyph name="lock" size={5 * u} color="#ffffff" style={[SHADOW, { marginBottom: 2 * u }]} />
            {dateLine}
            {clock}
          </>
        ) : (
          <>
            {clock}
            <View style={{ height: 2 * u }} />
            {dateLine}
          </>
        )}
      </View>
      <View style={[styles.shortcuts, { left: 8 * u, right: 8 * u, bottom: (ios ? 8 : 6) * u }]}>
        <LockShortcut u={u} glyph={ios ? 'flashlight-on' : 'phone'} />
        {!ios && <MaterialGlyph name="lock" size={5.5 * u} color="#ffffff" style={SHADOW} />}
        <LockShortcut u={u} glyph="camera-alt" />
      </View>
      {ios && (
        <View
          style={[
            styles.homeBar,
            { bottom: 2 * u, height: 1.3 * u, width: 36 * u, marginStart: -18 * u, borderRadius: u },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { color: '#ffffff', textAlign: 'center' },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  shortcuts: { position: 'absolute', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  homeBar: { position: 'absolute', left: '50%', backgroundColor: '#ffffff' },
});
