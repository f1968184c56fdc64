import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppConfig, type AboutConfig } from '../../app';
import { ActivityFrame } from '../frame/ActivityFrame';
import { useOpenLink } from '../links/useOpenLink';
import { textStyle } from '../theme/colors';
import { useScreenTheme } from '../theme/ScreenTheme';

export const versionLine = (builderVersion: string, appVersion: string) => `VERSION ${builderVersion} / ${appVersion}`;

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

// Black at 45 % (alpha 115 of 255).
const DIM = 'rgba(0,0,0,0.451)';

export function AboutScreen({ activity }: { activity: AboutConfig }) {
  return (
    <ActivityFrame activity={activity}>
      <AboutBody activity={activity} />
    </ActivityFrame>
  );
}

function AboutBody({ activity }: { activity: AboutConfig }) {
  const config = useAppConfig();
  const theme = useScreenTheme();
  const open = useOpenLink();
  const text = theme.textTheme;
  const onSurface = theme.colorScheme.onSurface;
  const style = (role: keyof typeof text) => textStyle(text[role], onSurface);
  return (
    <View testID="about-body" style={[sheet.box, activity.backgroundImage && { backgroundColor: DIM }]}>
      {/* Grows to the visible height so the flexible spaces share what is left over. */}
      <ScrollView
        style={sheet.scroll}
        contentContainerStyle={sheet.column}
        persistentScrollbar
        showsVerticalScrollIndicator
        indicatorStyle="black"
      >
        <View style={{ height: 32 }} />
        <Text style={style('overline')}>{versionLine(config.builderVersion, config.appVersion)}</Text>
        <View style={{ height: 24 }} />
        <Text style={[style('headline4'), sheet.centred]}>{config.title}</Text>
        <View style={{ height: 4 }} />
        <Text style={[style('headline5'), sheet.centred]}>{activity.developerName}</Text>
        <View style={{ flexGrow: 1 }} />
        <View style={{ height: 8 }} />
        <Pressable
          accessibilityRole="button"
          onPress={() => open(activity.developerUrl)}
          style={[sheet.button, { borderColor: textStyle(text.button, onSurface).color }]}
        >
          <Text style={style('button')}>{DEVELOPER_PAGE_LABEL}</Text>
        </Pressable>
        <View style={{ height: 16 }} />
        <Text style={style('bodyText2')}>{''}</Text>
        <View style={{ height: 32 }} />
        <View style={{ flexGrow: 3 }} />
        <View style={{ flexGrow: 1 }} />
        <View style={{ height: 8 }} />
        <View style={{ height: 10 }} />
      </ScrollView>
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { flex: 1 },
  scroll: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center', paddingLeft: 16, paddingTop: 0, paddingRight: 16, paddingBottom: 16 },
  button: { paddingLeft: 40, paddingTop: 20, paddingRight: 40, paddingBottom: 20, borderRadius: 9999, borderWidth: 1, backgroundColor: DIM, cursor: 'pointer' },
});
