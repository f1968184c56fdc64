import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { argb, findEntry, over, readableInk, type AboutConfig, type AppConfig } from '../../config';
import { PRIVACY_CHOICES, usePrivacyChoices } from '../../ads';
import { Tappable, usePlatform } from '../../platform';
import { useAppConfig } from '../../app';
import { ContactButton } from '../links/ContactButton';
import type { ContactKind } from '../links/contactUrl';
import { useOpenLink } from '../links/useOpenLink';
import { textStyle } from '../theme/colors';
import { useScreenTheme } from '../theme/ScreenTheme';
import { scrollThumb } from './scrollThumb';

export const versionLine = (builderVersion: string, appVersion: string) => `VERSION ${builderVersion} / ${appVersion}`;

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

// Black at 45 % (alpha 115 of 255).
const DIM = 'rgba(0,0,0,0.451)';
const PILL_FILL = 0x73000000;

/** The About page under its app bar: version, title, developer and the developer's page. */
export function AboutBody({ activity }: { activity: AboutConfig }) {
  const config = useAppConfig();
  const theme = useScreenTheme();
  const open = useOpenLink();
  const platform = usePlatform();
  // Offered where the ad network's consent service asks for a way to change one's choices.
  const privacy = usePrivacyChoices();
  const text = theme.textTheme;
  const onSurface = theme.colorScheme.onSurface;
  const style = (role: keyof typeof text) => textStyle(text[role], onSurface);
  // The pill's label is on-surface, unless that is unreadable on the darkened pill over a plain
  // background (a light theme's dark on-surface is): then black or white.
  const buttonInk = activity.backgroundImage
    ? onSurface
    : readableInk(onSurface, over(PILL_FILL, theme.scaffoldBackgroundColor));
  // One set of scroll metrics feeds both the scroll view and its always-visible bar.
  const [metrics, setMetrics] = useState({ viewport: 0, content: 0, offset: 0 });
  // The developer's phone and e-mail, from the dashboard's contact row (its link is the page's button).
  const contacts = contactsOf(config);
  const thumb = scrollThumb(metrics.viewport, metrics.content, metrics.offset);
  return (
    <View testID="about-body" style={[sheet.box, activity.backgroundImage && { backgroundColor: DIM }]}>
      {/* Grows to the visible height so the flexible spaces share what is left over. */}
      <ScrollView
        testID="about-scroll"
        style={sheet.scroll}
        contentContainerStyle={sheet.column}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(e) => {
          const viewport = e.nativeEvent.layout.height;
          setMetrics((m) => ({ ...m, viewport }));
        }}
        onContentSizeChange={(_w, content) => setMetrics((m) => ({ ...m, content }))}
        onScroll={(e) => {
          const offset = e.nativeEvent.contentOffset.y;
          setMetrics((m) => ({ ...m, offset }));
        }}
      >
        <View style={{ height: 32 }} />
        <Text style={style('overline')}>{versionLine(config.builderVersion, config.appVersion)}</Text>
        <View style={{ height: 24 }} />
        <Text style={[style('headline4'), sheet.centred]}>{config.title}</Text>
        <View style={{ height: 4 }} />
        <Text style={[style('headline5'), sheet.centred]}>{activity.developerName}</Text>
        <View style={{ flexGrow: 1 }} />
        <View style={{ height: 8 }} />
        <Tappable
          accessibilityLabel={DEVELOPER_PAGE_LABEL}
          onPress={() => open(activity.developerUrl)}
          style={[sheet.button, { borderColor: textStyle(text.button, onSurface).color }]}
        >
          <Text style={textStyle(text.button, buttonInk)}>{DEVELOPER_PAGE_LABEL}</Text>
        </Tappable>
        {contacts.length > 0 && (
          <View style={sheet.contacts} testID="about-contacts">
            {contacts.map(([kind, value]) => (
              <ContactButton key={kind} kind={kind} value={value} color={argb(onSurface)} />
            ))}
          </View>
        )}
        {privacy && (
          <Tappable
            accessibilityLabel={PRIVACY_CHOICES}
            onPress={() => platform.guardedScope.detach(privacy.show())}
            style={sheet.link}
          >
            <Text style={style('button')}>{PRIVACY_CHOICES}</Text>
          </Tappable>
        )}
        <View style={{ height: 16 }} />
        <Text style={style('bodyText2')}>{''}</Text>
        <View style={{ height: 32 }} />
        <View style={{ flexGrow: 3 }} />
        <View style={{ flexGrow: 1 }} />
        <View style={{ height: 8 }} />
        <View style={{ height: 10 }} />
      </ScrollView>
      {thumb && (
        <View
          testID="about-scroll-thumb"
          pointerEvents="none"
          style={[sheet.thumb, { top: thumb.top, height: thumb.length }]}
        />
      )}
    </View>
  );
}

function contactsOf(config: AppConfig): [ContactKind, string][] {
  const home = findEntry(config.catalogue, config.homeRoute)?.activityConfig;
  if (home?.kind !== 'dashboard') return [];
  const { phone, email } = home.iconRow;
  return (
    [
      ['phone', phone],
      ['email', email],
    ] as [ContactKind, string][]
  ).filter(([, value]) => value.trim() !== '');
}

const sheet = StyleSheet.create({
  box: { flex: 1 },
  scroll: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
  contacts: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  centred: { textAlign: 'center', paddingLeft: 16, paddingTop: 0, paddingRight: 16, paddingBottom: 16 },
  link: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 12, cursor: 'pointer' },
  thumb: { position: 'absolute', right: 2, width: 4, borderRadius: 2, backgroundColor: 'rgba(0,0,0,0.4)' },
  button: {
    paddingLeft: 40,
    paddingTop: 20,
    paddingRight: 40,
    paddingBottom: 20,
    borderRadius: 9999,
    borderWidth: 1,
    backgroundColor: DIM,
    cursor: 'pointer',
  },
});
