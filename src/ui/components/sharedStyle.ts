import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

const registered = new Map<string, object>();

/**
 * One registered style per distinct style record: components drawn alike (every row's title, every avatar of a size)
 * share it, and in a browser it is drawn through the style sheet's classes instead of being converted to an inline
 * style at each drawing.
 */
export function sharedStyle<S extends ViewStyle | TextStyle | ImageStyle>(style: Readonly<S>): S {
  const key = JSON.stringify(style);
  let shared = registered.get(key);
  if (shared === undefined) {
    shared = StyleSheet.create({ style: { ...style } }).style;
    registered.set(key, shared);
  }
  return shared as S;
}
