import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { PAGE_ENTER_MS } from '../../app';
import { type AppTheme, argb } from '../../config';
import { usePlatform, type CropPicture } from '../../platform';
import { AppIcon, MaterialIcon, fontAwesomeGlyph, materialGlyph, textStyle, usePageInsets } from '../../screens';
import type { CropStateHolder } from './CropStateHolder';
import {
  fittedPicture,
  inPicture,
  initialCropRect,
  movedRect,
  onScreen,
  reshapedRect,
  resizedRect,
  toPicturePixels,
  wallpaperAspect,
  type Rect,
  type Size,
} from './cropGeometry';
import { fetchScreenSize, type ScreenSize } from './screenSize';
import { WallpaperTexts } from './texts';
import { DragSurface } from './DragSurface';
import { handleInk } from './handleInk';
import { PreviewOverlay } from './preview/PreviewOverlay';
import type { PreviewMode } from './preview/previewMode';

const HANDLE_GLYPH = fontAwesomeGlyph(0xf338);
const STRIP_COLOR = 'rgba(0,0,0,0.392)'; // black at alpha 100 of 255
const MASK_COLOR = 'rgba(0,0,0,0.5)';

export interface CropViewProps {
  bytes: Uint8Array;
  holder: CropStateHolder;
  theme: AppTheme;
  /** A drawn home or lock screen over the rectangle. */
  preview?: PreviewMode;
}

/**
 * A rectangle of the screen's aspect ratio over the picture; the button cuts it out. The
 * rectangle is kept in the picture's own pixels, so that a window resized leaves it over the
 * same part of the picture, and a screen turned reshapes it around its centre.
 */
export function CropView({ bytes, holder, theme, preview = 'off' }: CropViewProps) {
  const platform = usePlatform();
  const insets = usePageInsets();
  const [screen, setScreen] = useState<ScreenSize | null>(null);
  const [picture, setPicture] = useState<CropPicture | null>(null);
  const [area, setArea] = useState<Size | null>(null);
  const [chosen, setChosen] = useState<Rect | null>(null);

  // Asked again each time the window turns or resizes.
  const window = useWindowDimensions();
  useEffect(() => {
    platform.guardedScope.detach(fetchScreenSize(platform.channels, () => Dimensions.get('window')).then(setScreen));
  }, [platform, window.width, window.height]);

  useEffect(() => {
    let opened: CropPicture | null = null;
    let gone = false;
    platform.cropper.open(bytes).then(
      (result) => {
        if (gone) return platform.cropper.close(result);
        opened = result;
        setPicture(result);
      },
      () => !gone && holder.pictureUnusable(),
    );
    return () => {
      gone = true;
      if (opened) platform.cropper.close(opened);
    };
  }, [bytes, platform, holder]);

  const shown = area && picture ? fittedPicture(area, picture) : null;
  // A phone's wallpaper is upright however the phone is held; a tablet's follows the screen.
  const logical = Dimensions.get('screen');
  const aspect = screen ? wallpaperAspect(screen, Math.min(logical.width, logical.height)) : null;

  // The first rectangle is the largest of the ratio; a new ratio reshapes it, in the same redraw.
  const [cropAspect, setCropAspect] = useState<number | null>(null);
  if (picture && aspect && aspect !== cropAspect) {
    const whole = { x: 0, y: 0, width: picture.width, height: picture.height };
    setCropAspect(aspect);
    setChosen(chosen ? reshapedRect(chosen, aspect, whole) : initialCropRect(whole, aspect));
  }
  const rect = chosen && shown && picture ? onScreen(chosen, shown, picture) : null;
  const setRect = (next: Rect) => shown && picture && setChosen(inPicture(next, shown, picture));

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!area || area.width !== width || area.height !== height) setArea({ width, height });
  };

  const crop = () => {
    if (!picture || !shown || !rect) return;
    const cut = toPicturePixels(rect, shown, picture);
    platform.guardedScope.detach(holder.requestCrop(() => platform.cropper.cropToPng(picture, cut)));
  };

  const ready = screen && picture && shown && rect;
  const settling = useSettling(Boolean(ready));
  return (
    <View style={styles.column} testID="crop-view">
      <View style={[styles.strip, { height: 16 }]} />
      <View style={styles.area} onLayout={onAreaLayout} testID="crop-area">
        {ready ? (
          <>
            <Image
              source={{ uri: picture.uri }}
              resizeMode="stretch"
              style={[styles.picture, box(shown)]}
              accessibilityLabel="The picture to crop"
              accessibilityIgnoresInvertColors
            />
            <CropRectangle
              rect={rect}
              bounds={shown}
              area={area!}
              onChange={setRect}
              handleColor={argb(handleInk(theme.colorScheme))}
              preview={preview}
            />
          </>
        ) : (
          <ActivityIndicator size="large" color={argb(theme.colorScheme.primary)} accessibilityLabel="Loading" />
        )}
      </View>
      {/* The bottom strip and its button stay clear of the navigation bar. */}
      <View testID="crop-bottom-strip" style={[styles.strip, { height: 80 + insets.bottom }]} />
      <View testID="crop-actions" style={[styles.buttonRow, { bottom: 16 + insets.bottom }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={WallpaperTexts.cropButton}
          disabled={!ready}
          onPress={crop}
          style={[styles.button, { backgroundColor: argb(theme.colorScheme.secondary) }]}
        >
          <AppIcon glyph={materialGlyph(MaterialIcon.crop)} size={24} color={argb(theme.colorScheme.onSecondary)} />
          <Text
            style={[
              textStyle(theme.textTheme.button),
              styles.buttonLabel,
              { color: argb(theme.colorScheme.onSecondary) },
            ]}
          >
            {WallpaperTexts.cropButton}
          </Text>
        </Pressable>
      </View>
      {settling && <View testID="crop-touch-cover" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

/**
 * True until the view has been in place (`ready`) for a page's coming-in time: its taps wait
 * as a new page's do, so that the second tap of a double tap on "SET AS WALLPAPER" does not
 * land on "Crop and set as wallpaper", under the same finger.
 */
function useSettling(ready: boolean): boolean {
  const { timers } = usePlatform();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!ready || settled) return;
    const wait = timers.start(PAGE_ENTER_MS, () => setSettled(true));
    return () => wait.cancel();
  }, [ready, settled, timers]);
  return !settled;
}

const box = (r: Rect) => ({ left: r.x, top: r.y, width: r.width, height: r.height });

interface CropRectangleProps {
  rect: Rect;
  bounds: Rect;
  area: Size;
  onChange: (rect: Rect) => void;
  handleColor: string;
  preview: PreviewMode;
}

/** Drag inside to move; drag the bottom-right handle to resize. */
function CropRectangle({ rect, bounds, area, onChange, handleColor, preview }: CropRectangleProps) {
  const startRect = useRef(rect);
  const latest = useRef(rect);
  useLayoutEffect(() => {
    latest.current = rect;
  });

  const begin = () => (startRect.current = latest.current);
  const move = (dx: number, dy: number) => onChange(movedRect(startRect.current, dx, dy, bounds));
  const resize = (dx: number, dy: number) => onChange(resizedRect(startRect.current, dx, dy, bounds));

  return (
    <>
      {/* The picture outside the rectangle is dimmed. */}
      <View pointerEvents="none" style={[styles.mask, { left: 0, top: 0, width: area.width, height: rect.y }]} />
      <View
        pointerEvents="none"
        style={[
          styles.mask,
          { left: 0, top: rect.y + rect.height, width: area.width, height: area.height - rect.y - rect.height },
        ]}
      />
      <View pointerEvents="none" style={[styles.mask, { left: 0, top: rect.y, width: rect.x, height: rect.height }]} />
      <View
        pointerEvents="none"
        style={[
          styles.mask,
          { left: rect.x + rect.width, top: rect.y, width: area.width - rect.x - rect.width, height: rect.height },
        ]}
      />
      <DragSurface onStart={begin} onDrag={move}>
        <View
          testID="crop-rect"
          // The keyboard moves it with the arrow keys (DragSurface); a screen reader crops the area as it is.
          focusable
          role="group"
          aria-label="Crop area"
          aria-keyshortcuts="ArrowLeft ArrowRight ArrowUp ArrowDown"
          style={[styles.rect, box(rect)]}
        >
          {preview !== 'off' && <PreviewOverlay mode={preview} width={rect.width} />}
        </View>
      </DragSurface>
      <DragSurface onStart={begin} onDrag={resize}>
        <View
          testID="crop-handle"
          accessible
          // The arrow keys resize it (DragSurface), as a screen reader's increment and decrement do.
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel="Crop area size"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round((100 * rect.width) / bounds.width)}
          aria-valuetext={`${Math.round((100 * rect.width) / bounds.width)} % of the picture's width`}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={({ nativeEvent }) => {
            // A tenth of the picture's width per step, keeping the ratio; the rectangle stays inside.
            const step = (nativeEvent.actionName === 'increment' ? 1 : -1) * bounds.width * 0.1;
            onChange(resizedRect(rect, step, (step * rect.height) / rect.width, bounds));
          }}
          style={[styles.handle, { left: rect.x + rect.width - HANDLE, top: rect.y + rect.height - HANDLE }]}
        >
          <View style={styles.handleTurn}>
            <AppIcon glyph={HANDLE_GLYPH} size={20} color={handleColor} />
          </View>
        </View>
      </DragSurface>
    </>
  );
}

// Inside the rectangle's corner, so it stays on screen at the picture's edge.
const HANDLE = 28;

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#ffffff' },
  strip: { alignSelf: 'stretch', backgroundColor: STRIP_COLOR },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#ffffff' },
  picture: { position: 'absolute' },
  mask: { position: 'absolute', backgroundColor: MASK_COLOR },
  rect: { position: 'absolute', borderWidth: 1, borderColor: '#ffffff' },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  handleTurn: { transform: [{ rotate: '-30deg' }] },
  buttonRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    elevation: 6,
    cursor: 'pointer',
  },
  buttonLabel: { marginLeft: 12 },
});
