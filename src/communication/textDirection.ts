import type { TextStyle } from 'react-native';
import { isPersianOrArabicText } from '../foundation/translation/isPersianOrArabicText';

/**
 * The writing direction of a server-sent text by its own script, whatever the interface language: a Latin name in
 * a Persian interface keeps its full stop at its end and is cut at its end.
 */
export function textDirection(text: string): TextStyle {
  return { writingDirection: isPersianOrArabicText(text) ? 'rtl' : 'ltr' };
}
