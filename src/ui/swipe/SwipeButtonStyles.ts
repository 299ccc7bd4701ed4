import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';

const imageSide = 24 * Dimension.scaleX;

/** The swipe buttons' discs and pictures, shared by every list whose rows swipe open. */
export const Styles = StyleSheet.create({
  deleteButton: { backgroundColor: Colors.red },
  addButton: { backgroundColor: Colors.default_button_color },
  sweeperImage: { width: imageSide, height: imageSide, tintColor: Colors.white },
});
