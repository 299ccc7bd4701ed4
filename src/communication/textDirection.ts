import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import type { Direction } from '../foundation/translation/readingDirection';
import { readingDirection } from '../foundation/translation/readingDirection';
import { InterfaceDirection } from '../ui/direction/InterfaceDirection';

/** One style per direction: every row of a long list shares them instead of drawing with a style record of its own. */
const directions = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});

/** The direction a server-sent text reads in on this interface (see `readingDirection`). */
export function shownTextDirection(text: string, interfaceIsRtl: boolean = InterfaceDirection.isRtl()): Direction {
  return readingDirection(text, interfaceIsRtl ? 'rtl' : 'ltr');
}

/** The writing direction of a server-sent text, as a style for the text that shows it. */
export function textDirection(text: string, interfaceIsRtl: boolean = InterfaceDirection.isRtl()): TextStyle {
  return directions[shownTextDirection(text, interfaceIsRtl)];
}
