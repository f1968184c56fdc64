import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useAppServices } from '../../app';
import { argb, type AppTheme, type PhotoGalleryConfig } from '../../config';
import { snackbarDurationMs, textStyle, useSnackbar } from '../../screens';
import { ViewerPageTexts } from '../ViewerPage';
import { useOpenViewer } from '../viewerRoute';
import { viewerScript } from '../viewerScript';

/**
 * Opening the viewer from a grid. Its script is fetched in idle time once the grid is
 * up; a tap before it is there waits for it (`opening`), and takes no second tap
 * meanwhile. A fetch that fails leaves the user on the grid with a notice, and an
 * opening whose grid was left in the meantime is dropped.
 */
export function useViewerOpening(gallery: PhotoGalleryConfig, theme: AppTheme) {
  const { platform, gate } = useAppServices();
  const navigation = useContext(NavigationContext);
  const openViewer = useOpenViewer();
  const showSnackbar = useSnackbar();
  const [opening, setOpening] = useState(false);
  const waiting = useRef(false);
  const here = useRef(true);

  useEffect(() => {
    here.current = true;
    const idle = platform.timers.whenIdle(() => viewerScript.prefetch());
    return () => {
      here.current = false;
      idle.cancel();
    };
  }, [platform]);

  const open = useCallback(
    (index: number) => {
      const go = () => gate.open(gallery, () => openViewer({ galleryRoute: gallery.route, index }));
      if (viewerScript.state.kind === 'ready') return go();
      if (waiting.current) return;
      waiting.current = true;
      setOpening(true);
      const stillHere = () => here.current && (navigation?.isFocused() ?? true);
      viewerScript
        .load()
        .then(
          () => stillHere() && go(),
          () =>
            stillHere() &&
            showSnackbar({
              message: ViewerPageTexts.couldNotOpen,
              durationMs: snackbarDurationMs,
              backgroundColor: argb(theme.colorScheme.error),
              textStyle: textStyle(theme.textTheme.subtitle1, theme.colorScheme.onError),
            }),
        )
        .finally(() => {
          waiting.current = false;
          if (here.current) setOpening(false);
        });
    },
    [gate, gallery, openViewer, navigation, showSnackbar, theme],
  );

  return { opening, open };
}
