// The browser has no text that shrinks to fit (react-native-web leaves out
// adjustsFontSizeToFit): the longest word is measured on a canvas in the text's own face,
// and the size comes down until it fits the width. Native: FittedText.native.tsx.
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { FittedTextProps } from './types';

let context: CanvasRenderingContext2D | null | undefined;

function wordWidth(word: string, style: TextStyle, size: number): number {
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return 0;
  context.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
  return context.measureText(word).width + (style.letterSpacing ?? 0) * word.length;
}

/** The share of its size at which the text's longest word fits `width`: 1 when it fits as it is. */
function fittingScale(text: string, style: TextStyle, width: number, minScale: number): number {
  const size = style.fontSize ?? 14;
  const widest = Math.max(0, ...text.split(/\s+/).map((word) => wordWidth(word, style, size)));
  if (widest <= width || widest === 0) return 1;
  return Math.max(minScale, Math.floor((width / widest) * 100) / 100);
}

/** A title of at most `numberOfLines` lines that shrinks rather than break inside a word, then ends in an ellipsis. */
export function FittedText({ text, numberOfLines, minimumFontScale = 0.6, style, ...props }: FittedTextProps) {
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const scale = width > 0 ? fittingScale(text, flat, width, minimumFontScale) : 1;
  const size = (flat.fontSize ?? 14) * scale;
  return (
    // The room the text may take, measured whatever the text's own width.
    <View style={sheet.room} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text
        {...props}
        numberOfLines={numberOfLines}
        style={[style, scale < 1 && { fontSize: size, lineHeight: flat.lineHeight && flat.lineHeight * scale }]}
      >
        {text}
      </Text>
    </View>
  );
}

const sheet = StyleSheet.create({
  room: { alignSelf: 'stretch' },
});
