/*
 * Holds the sizes and the style sheet of the session editor: its rows, the connector beside
 * superset members, the floating buttons, the empty state and the sheet. Everything is computed
 * once, when the module loads, from the scale factors and sizes in `Dimension`. Fragments that
 * several entries need, such as the disc and the round button, are plain objects spread into the
 * sheet, and `LocalDimension` is exported so that other code can use the same figures.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';

/**
 * Heights go through the horizontal factor too, so a shape given equal width and height stays
 * square or round on a screen with another aspect ratio. With `scaleX` 1.5, 16 becomes 24.
 * `confirmButtonSlide` is the exception and follows `scaleY`.
 */
const scaled = (value: number): number => value * Dimension.scaleX;

/** Sizes of the session editor's rows, their superset connector and its floating buttons. */
export const LocalDimension = {
  innerBoxHeight: scaled(74),
  discDiameter: scaled(24),
  discImageSide: scaled(16),
  treeWidth: scaled(24),
  treeLineWidth: scaled(2),
  halfPlusWidth: scaled(16),
  halfPlusHeight: scaled(8),
  boxWidth: Dimension.fullSizeMenuItemWidth,
  /** The round buttons and the confirm button fade and slide in this time. */
  animationsDuration: 250,
  /** How far the round buttons slide off the screen: their 16 margin and 48 disc. */
  roundButtonSlide: scaled(64),
  confirmButtonSlide: 64 * Dimension.scaleY,
} as const;

/**
 * The row, its line and its tree column share this height, so a connector half at the bottom of
 * one row meets the half at the top of the next. A picture's side derives from it as well: with a
 * height of 100 and `scaleX` 1 it is 80 - 16 = 64.
 */
const rowHeight = Dimension.swipeableItemHeight;
/**
 * The radius is half the side, which makes the square a circle. `tickedDisc` changes just the
 * background, so it has to come after `tickDisc` in a style array to win.
 */
const disc = {
  width: LocalDimension.discDiameter,
  height: LocalDimension.discDiameter,
  borderRadius: LocalDimension.discDiameter / 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * The shadow is spread first so that the keys below it take precedence. `roundButtonSlide` is a
 * figure of its own, so a change to the diameter or the side offsets needs that figure changed
 * too. `as const` keeps 'absolute' and 'center' as literal types, which the style types require.
 */
const roundButton = {
  ...GlobalStyles.shadow,
  position: 'absolute',
  bottom: scaled(48),
  width: Dimension.addButtonDiameter,
  height: Dimension.addButtonDiameter,
  borderRadius: Dimension.addButtonDiameter / 2,
  backgroundColor: Colors.default_button_color,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The session editor's rows, their superset connector and its floating buttons. */
export const Styles = StyleSheet.create({
  row: { width: Dimension.deviceWidth, height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  disabledRow: { opacity: 0.5 },
  line: { width: LocalDimension.boxWidth + scaled(4), height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  box: {
    ...GlobalStyles.shadow,
    height: LocalDimension.innerBoxHeight,
    margin: scaled(4),
    paddingVertical: scaled(4),
    paddingHorizontal: scaled(8),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaled(4),
  },
  selectedBox: { backgroundColor: Colors.light_blue },
  picture: { width: (rowHeight * 4) / 5 - scaled(16), height: (rowHeight * 4) / 5 - scaled(16) },
  texts: {
    height: scaled(55),
    marginHorizontal: scaled(8),
    justifyContent: 'center',
    maxWidth: scaled(240),
    flexShrink: 1,
  },
  flexibleSpace: { flex: 1 },
  arrowDisc: { ...disc, backgroundColor: Colors.default_button_color },
  tickDisc: { ...disc, borderWidth: 1, borderColor: Colors.default_button_color, backgroundColor: Colors.white },
  tickedDisc: { backgroundColor: Colors.default_button_color },
  discImage: { width: LocalDimension.discImageSide, height: LocalDimension.discImageSide, tintColor: Colors.white },
  tree: { width: LocalDimension.treeWidth, height: rowHeight },
  halfPlus: {
    position: 'absolute',
    left: 0.1875 * LocalDimension.treeWidth,
    width: LocalDimension.halfPlusWidth,
    height: LocalDimension.halfPlusHeight,
    tintColor: Colors.p,
  },
  halfPlusTop: { top: 0 },
  halfPlusBottom: { bottom: 0 },

  screen: { flex: 1, backgroundColor: Colors.background_color },
  topSpacer: { height: scaled(48) },
  bottomSpacer: { height: rowHeight + scaled(48) },
  emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyHint: { maxWidth: scaled(240) },
  addExerciseButton: { ...roundButton, right: scaled(16) },
  commentButton: { ...roundButton, left: scaled(16) },
  // The whole disc takes the tap, its glyph in the middle.
  roundButtonTouch: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  commentImage: {
    width: (Dimension.addButtonDiameter * 5) / 12,
    height: (Dimension.addButtonDiameter * 5) / 12,
    tintColor: Colors.white,
  },
  confirmButton: { ...GlobalStyles.updateButton, zIndex: 10 },
  sheet: { flex: 1, backgroundColor: Colors.white, paddingTop: scaled(8), alignItems: 'center' },
  sheetHeader: {
    width: Dimension.deviceWidth,
    height: Dimension.toolbarHeight + scaled(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(16),
  },
  sheetTick: {
    width: Dimension.tickImageDiameter,
    height: Dimension.tickImageDiameter,
    tintColor: Colors.default_button_color,
  },
  expiredNotice: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
