import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppConfig, useAppNavigator, type PageProps } from '../app';
import { argb, themeOf, type AppTheme, type PhotoGalleryConfig } from '../config';
import { ScriptProgress, textStyle } from '../screens';
import { useHolderState } from '../stateHolder';
import { ViewerAppBar } from './viewer/ViewerAppBar';
import { galleryNamedBy, leaveViewer, readFavouritesViewerParams, readViewerParams, viewerRoute } from './viewerRoute';
import { viewerScript } from './viewerScript';

export const ViewerPageTexts = {
  notFound: 'Picture not found',
  couldNotOpen: 'The picture could not be opened.',
} as const;

/**
 * The page under the viewer route. Until the viewer's script is there it shows the
 * app bar and a progress indicator; params that name no picture give "Picture not found".
 */
export function ViewerPage({ route }: PageProps<typeof viewerRoute>) {
  const config = useAppConfig();
  // Opened from an address, the page holds whatever the address held: read as unknown.
  const params: unknown = route.params;
  const opened = readViewerParams(config, params);
  const favourite = readFavouritesViewerParams(params);
  const script = useHolderState(viewerScript);

  useEffect(() => {
    if (opened || favourite) viewerScript.prefetch();
    // The fetch starts with the page; "Try again" starts the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gallery = opened?.gallery ?? galleryNamedBy(config, params);
  const frame = favourite ? config.extras?.favourites : gallery;
  const theme = frame ? themeOf(config, frame) : config.theme;
  const notFound = (
    <ViewerNotice gallery={gallery} theme={theme} title="">
      <Text style={textStyle(theme.textTheme.subtitle1, theme.colorScheme.onBackground)}>
        {ViewerPageTexts.notFound}
      </Text>
    </ViewerNotice>
  );
  const shown = opened ? { kind: 'gallery' as const, opened } : favourite && { kind: 'favourite' as const, favourite };
  if (!shown) return notFound;
  if (script.kind === 'ready') {
    const Viewer = script.value;
    const framed = (content: ReactNode, fills?: boolean) => (
      <ViewerNotice gallery={gallery} theme={theme} title="" fills={fills}>
        {content}
      </ViewerNotice>
    );
    return <Viewer shown={shown} missing={notFound} framed={framed} />;
  }
  return (
    <ViewerNotice gallery={gallery} theme={theme} title={opened?.items[opened.index]?.title ?? ''}>
      <ScriptProgress
        failed={script.kind === 'failed'}
        failure={ViewerPageTexts.couldNotOpen}
        theme={theme}
        onTryAgain={() => viewerScript.prefetch()}
        testID="viewer-waiting"
      />
    </ViewerNotice>
  );
}

/** The viewer's app bar over a message or an indicator; its back control leads to the gallery, or home. */
function ViewerNotice({
  gallery,
  theme,
  title,
  fills,
  children,
}: {
  gallery?: PhotoGalleryConfig;
  theme: AppTheme;
  title: string;
  /** Content that lays itself out over the page's whole body, else centred. */
  fills?: boolean;
  children: ReactNode;
}) {
  const config = useAppConfig();
  const navigator = useAppNavigator();
  return (
    <View testID="viewer-notice" style={[styles.page, { backgroundColor: argb(theme.colorScheme.background) }]}>
      <ViewerAppBar
        theme={theme}
        title={title}
        leading="back"
        onLeading={() => leaveViewer(navigator, config.homeRoute, gallery)}
      />
      <View style={fills ? styles.fill : styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
});
