import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { keptOnce } from '../../foundation/utils/keptOnce';

/** Bounded, so that odd values cannot grow the registry without end. */
const registered = keptOnce<object>(1024);

/**
 * One registered style per distinct style record: components drawn alike (every row's title, every avatar of a size)
 * share it, and in a browser it is drawn through the style sheet's classes instead of being converted to an inline
 * style at each drawing.
 */
export function sharedStyle<S extends ViewStyle | TextStyle | ImageStyle>(style: Readonly<S>): S {
  return registered(JSON.stringify(style), () => StyleSheet.create({ style: { ...style } }).style) as S;
}
