import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  I18nManager,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { MotionView, Tappable, useMotion, useMotionDuration } from '../../platform';
import { useHolderReaction, useHolderState } from '../../stateHolder';
import { MaterialGlyph } from '../icons/glyphs';
import { MATERIAL_GLYPH_NAMES, MaterialIcon } from '../icons/materialCodePoints';
import { argb } from '../../config';
import { textStyle } from '../theme/colors';
import { useScreenTheme } from '../theme/ScreenTheme';
import { useSearchBarHolder, useSearchHolder } from './SearchScope';
import { useSearchBarClosing } from './useSearchBarClosing';
import { searchBarSheet } from './searchBarSheet';

const SLIDE_MS = 250;

const glyph = (codePoint: number) => MATERIAL_GLYPH_NAMES.get(codePoint) ?? 'search';

/** The search field that slides in over the toolbar from its right edge. */
export function SearchBar({ onQuery }: { onQuery?: (text: string) => void }) {
  const theme = useScreenTheme();
  const bar = useSearchBarHolder();
  const search = useSearchHolder();
  const query = onQuery ?? ((text: string) => search.query(text));
  const state = useHolderState(bar);
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [shown, setShown] = useState(state.kind === 'SearchBarOpen');
  const input = useRef<TextInput>(null);
  const slide = useMotion(state.kind === 'SearchBarOpen' ? 1 : 0);
  const seen = useRef(state.kind);
  useLayoutEffect(() => {
    seen.current = state.kind;
  });
  const slideMs = useMotionDuration(SLIDE_MS);

  // The field exists only while the bar is shown; a focus asked for before it mounts comes with it.
  useEffect(() => {
    if (!shown) return;
    bar.focus.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => bar.focus.attach(null);
  }, [bar, shown]);

  useHolderReaction(bar, (next) => {
    const open = next.kind === 'SearchBarOpen';
    if (open) setShown(true);
    else {
      setText('');
      query('');
    }
    slide.moveTo(open ? 1 : 0, slideMs, (finished) => {
      if (finished && !open) setShown(false);
    });
  });

  useSearchBarClosing(bar, state.kind === 'SearchBarOpen', seen);

  const change = (next: string) => {
    setText(next);
    query(next);
  };
  // The field keeps its key presses from the page (react-native-web stops them), so it answers
  // Escape itself; a composition in progress takes Escape for its own.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key, isComposing } = event.nativeEvent as TextInputKeyPressEventData & { isComposing?: boolean };
    if (key !== 'Escape' || isComposing) return;
    event.preventDefault();
    bar.add('CloseSearchBar');
  };
  const iconColor = argb(theme.colorScheme.onBackground);

  // A closed bar is not there at all: out of the tab order and the screen reader's reach.
  if (!shown) return null;
  return (
    <MotionView
      motion={slide}
      translateX={[I18nManager.isRTL ? -width : width, 0]}
      testID="search-bar"
      style={[sheet.box, { width, borderBottomColor: iconColor }]}
    >
      <Tappable
        accessibilityLabel="Close search"
        onPress={() => {
          setText('');
          query('');
          bar.add('CloseSearchBar');
        }}
        style={sheet.button}
      >
        <MaterialGlyph
          name={glyph(MaterialIcon.searchBack)}
          size={24}
          color={iconColor}
          style={I18nManager.isRTL ? sheet.mirrored : undefined}
        />
      </Tappable>
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        onKeyPress={onKeyPress}
        placeholder="Search"
        placeholderTextColor={argb(withOpacity(theme.colorScheme.onBackground, 0.7))}
        autoCapitalize="none"
        autoCorrect
        spellCheck
        contextMenuHidden={false}
        returnKeyType="search"
        accessibilityLabel="Search"
        style={[
          sheet.field,
          textStyle(theme.textTheme.subtitle1),
          { backgroundColor: argb(theme.colorScheme.background) },
        ]}
      />
      <Tappable
        accessibilityLabel="Search now"
        onPress={() => {
          query(text);
          bar.add('CloseSearchBar');
        }}
        style={sheet.button}
      >
        <MaterialGlyph name={glyph(MaterialIcon.search)} size={24} color={iconColor} />
      </Tappable>
    </MotionView>
  );
}

function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(((color >>> 24) & 0xff) * opacity);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

const sheet = StyleSheet.create({
  ...searchBarSheet,
  field: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    paddingHorizontal: 12,
    textAlign: 'auto',
    outlineStyle: 'none',
  } as object,
});
