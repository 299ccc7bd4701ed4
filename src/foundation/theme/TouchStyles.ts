import { StyleSheet } from 'react-native';
import { Dimension, minimumTouchTarget } from './Dimension';

/** Styles that give a control its room: a finger-sized touch area, an input that keeps a form row's width. */
export const TouchStyles = StyleSheet.create({
  // The touch area around a small picture or glyph: a finger's width and height, the picture centred.
  target: {
    minWidth: minimumTouchTarget,
    minHeight: minimumTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A borderless input inside a form row: the row gives the spacing, so the text keeps the width for itself.
  rowInput: { paddingLeft: 4 * Dimension.scaleX, paddingRight: 4 * Dimension.scaleX },
});
