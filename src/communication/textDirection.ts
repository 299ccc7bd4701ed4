import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { dominantDirection } from '../foundation/translation/dominantDirection';

export { dominantDirection };

/** One style per direction: every row of a long list shares them instead of drawing with a style record of its own. */
const directions = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

/** The writing direction of a server-sent text, as a style for the text that shows it. */
export function textDirection(text: string): TextStyle {
  return directions[dominantDirection(text)];
}
