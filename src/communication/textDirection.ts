import type { TextStyle } from 'react-native';
import { dominantDirection } from '../foundation/translation/dominantDirection';

export { dominantDirection };

/** The writing direction of a server-sent text, as a style for the text that shows it. */
export function textDirection(text: string): TextStyle {
  return { writingDirection: dominantDirection(text) };
}
