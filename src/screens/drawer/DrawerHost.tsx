import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  I18nManager,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { argb, type DrawerConfig } from '../../config';
import { useAppNavigator, useAppServices } from '../../app';
import {
  hiddenFromReaders,
  MotionView,
  useEscapeKey,
  useFocusWhileOpen,
  useInert,
  useMotion,
  useMotionDuration,
} from '../../platform';
import { useHolderReaction, useHolderState } from '../../stateHolder';
import { DrawerControlProvider, type DrawerControl } from '../scaffold/drawerControl';
import { useSystemBack } from '../scaffold/useSystemBack';
import { useScreenTheme } from '../theme/ScreenTheme';
import { drawerActions } from './drawerActions';
import { DrawerOpenState } from './DrawerOpenState';
import { WithLaterScript } from '../laterScript';
import type { DrawerView } from './DrawerView';

const SLIDE_MS = 250;
const EDGE_WIDTH = 20;
const MAX_PANEL_WIDTH = 304;
const SCRIM_OPACITY = 0.54;

/** Panel width on a screen of the given width: the Material rule, leaving 56 of the page visible. */
export const drawerWidth = (screenWidth: number) => Math.min(MAX_PANEL_WIDTH, Math.max(0, screenWidth - 56));

/** A page with a drawer at its start edge, opened by the menu control or an edge swipe. */
export function DrawerHost({
  drawerConfig,
  here,
  children,
}: {
  drawerConfig: DrawerConfig;
  /** The route of the page under the drawer. */
  here: string;
  children: ReactNode;
}) {
  const theme = useScreenTheme();
  const { gate } = useAppServices();
  const navigator = useAppNavigator();
  const navigation = useContext(NavigationContext);
  const { width: screenWidth } = useWindowDimensions();
  const width = drawerWidth(screenWidth);
  const [drawer] = useState(() => new DrawerOpenState());
  const state = useHolderState(drawer);
  const [mounted, setMounted] = useState(false);
  const progress = useMotion(0);
  const control = useMemo<DrawerControl>(() => ({ openDrawer: () => drawer.open() }), [drawer]);
  const actions = useMemo(() => drawerActions(gate, navigator, drawer, here), [gate, navigator, drawer, here]);
  const slideMs = useMotionDuration(SLIDE_MS);
  // While open, the page under the drawer takes no focus; focus goes into the drawer and, when it
  // shuts, back to the control that opened it. Escape shuts it, as system back does.
  const page = useRef<View>(null);
  const panelRef = useRef<View>(null);
  useInert(page, state.open);
  useFocusWhileOpen(panelRef, state.open && mounted);
  useEscapeKey(
    state.open,
    useCallback(() => drawer.close(), [drawer]),
  );

  useHolderReaction(drawer, (next) => {
    if (next.open) setMounted(true);
    const done = () => !drawer.state.open && setMounted(false);
    if (!next.animated) {
      progress.jump(0);
      done();
      return;
    }
    progress.moveTo(next.open ? 1 : 0, slideMs, (finished) => finished && done());
  });

  // System back (Android's, the browser's) shuts an open drawer first and keeps the page.
  useSystemBack(
    navigation,
    useCallback(() => {
      if (!drawer.state.open) return false;
      drawer.close();
      return true;
    }, [drawer]),
  );

  // Drags: from the start edge to open, on the open panel to shut.
  const sign = I18nManager.isRTL ? -1 : 1;
  const drag = useMemo(() => {
    const follow = (dx: number, from: number) => progress.jump(Math.min(1, Math.max(0, from + (sign * dx) / width)));
    const settle = (dx: number, vx: number, from: number) => {
      const at = from + (sign * dx) / width;
      if (at > 0.5 || sign * vx > 0.3) drawer.open();
      else drawer.close();
      // The holder may already be in that state; animate to it all the same.
      progress.moveTo(
        drawer.state.open ? 1 : 0,
        slideMs,
        (finished) => finished && !drawer.state.open && setMounted(false),
      );
    };
    const horizontal = (g: PanResponderGestureState) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);
    const fromEdge = (g: PanResponderGestureState) =>
      sign > 0 ? g.x0 <= EDGE_WIDTH : g.x0 >= screenWidth - EDGE_WIDTH;
    const handlers = (from: number) => ({
      onPanResponderGrant: () => setMounted(true),
      onPanResponderMove: (_e: unknown, g: PanResponderGestureState) => follow(g.dx, from),
      onPanResponderRelease: (_e: unknown, g: PanResponderGestureState) => settle(g.dx, g.vx, from),
      onPanResponderTerminate: (_e: unknown, g: PanResponderGestureState) => settle(g.dx, g.vx, from),
    });
    // The page keeps its taps: the edge drag is claimed only once it moves sideways.
    const edge = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => !drawer.state.open && fromEdge(g) && horizontal(g),
      ...handlers(0),
    });
    const panel = PanResponder.create({ onMoveShouldSetPanResponderCapture: (_e, g) => horizontal(g), ...handlers(1) });
    return { edge, panel };
  }, [drawer, progress, screenWidth, sign, width, slideMs]);

  return (
    <DrawerControlProvider value={control}>
      <View style={sheet.fill} {...drag.edge.panHandlers}>
        <View ref={page} style={sheet.fill} {...hiddenFromReaders(state.open)}>
          {children}
        </View>
        {mounted && (
          <View style={StyleSheet.absoluteFill} {...drag.panel.panHandlers}>
            <MotionView motion={progress} opacity={[0, SCRIM_OPACITY]} style={[StyleSheet.absoluteFill, sheet.scrim]}>
              <Pressable
                testID="drawer-scrim"
                // Escape or system back shuts it for the keyboard and the screen reader.
                focusable={false}
                {...hiddenFromReaders(true)}
                style={StyleSheet.absoluteFill}
                onPress={() => drawer.close()}
              />
            </MotionView>
            <MotionView
              motion={progress}
              translateX={[-sign * width, 0]}
              ref={panelRef}
              role="dialog"
              aria-modal
              aria-label="Navigation menu"
              accessibilityViewIsModal
              style={[sheet.panel, { width }, I18nManager.isRTL ? { right: 0 } : { left: 0 }]}
            >
              <DrawerContent drawerConfig={drawerConfig} theme={theme} actions={actions} />
            </MotionView>
          </View>
        )}
      </View>
    </DrawerControlProvider>
  );
}

export const DrawerTexts = { couldNotOpen: 'The menu could not be shown.' } as const;

/** The drawer's rows, once the script they come with is there; progress on the panel until then. */
function DrawerContent(props: ComponentProps<typeof DrawerView>) {
  const { theme } = props;
  return (
    <View style={[sheet.fill, { backgroundColor: argb(theme.colorScheme.surface) }]}>
      <WithLaterScript failure={DrawerTexts.couldNotOpen} theme={theme} testID="drawer-waiting">
        {(later) => <later.DrawerView {...props} />}
      </WithLaterScript>
    </View>
  );
}

const sheet = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: '#000000' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
});
