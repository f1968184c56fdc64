import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/** The toolbar's height below the status bar, and of its controls' row when the title goes below. */
export const TOOLBAR_HEIGHT = 56;
/** Below this, the title leaves the row for one of its own: it would break inside its words. */
export const MIN_TITLE_ROOM = 120;
const TITLE_SPACING = 16;

export interface ToolbarRowProps {
  leading?: ReactNode;
  /** The title, kept to two lines by its owner. */
  title?: ReactNode;
  actions?: ReactNode;
}

/**
 * A toolbar: the leading control, the title, the actions. When the controls leave the title
 * too little room (a narrow window, large text), the title goes below them on a row of its
 * own, the bar growing by it, as Material's medium top app bar places it.
 */
export function ToolbarRow({ leading, title, actions }: ToolbarRowProps) {
  const [row, setRow] = useState(0);
  const [ends, setEnds] = useState({ leading: 0, actions: 0 });
  const measure = (key: keyof typeof ends) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setEnds((was) => (was[key] === width ? was : { ...was, [key]: width }));
  };
  const room = row - ends.leading - ends.actions - 2 * TITLE_SPACING;
  const below = row > 0 && room < MIN_TITLE_ROOM;
  return (
    <View onLayout={(event) => setRow(event.nativeEvent.layout.width)}>
      <View style={sheet.row}>
        <View onLayout={measure('leading')}>{leading}</View>
        {/* With the title below, only a spacer: its margins would push the actions off the bar. */}
        <View style={below ? sheet.spacer : sheet.title}>{!below && title}</View>
        <View style={sheet.actions} onLayout={measure('actions')}>
          {actions}
        </View>
      </View>
      {below && <View style={sheet.titleBelow}>{title}</View>}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: { minHeight: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginHorizontal: TITLE_SPACING },
  spacer: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  titleBelow: { marginHorizontal: TITLE_SPACING, paddingBottom: 12 },
});
