// The system shrinks the text itself. Web: FittedText.web.tsx.
import { Text } from 'react-native';
import type { FittedTextProps } from './types';

/** A title of at most `numberOfLines` lines that shrinks rather than break inside a word, then ends in an ellipsis. */
export function FittedText({ text, numberOfLines, minimumFontScale = 0.6, ...props }: FittedTextProps) {
  return (
    <Text {...props} numberOfLines={numberOfLines} adjustsFontSizeToFit minimumFontScale={minimumFontScale}>
      {text}
    </Text>
  );
}
