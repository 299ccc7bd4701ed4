/*
 * Holds the measures and the style sheet for the session cards and the controls around them. Sizes
 * are worked out once, when the module loads, from the screen values in Dimension, and several
 * styles depend on each other's arithmetic.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';

/** Sizes of the workout editor and its session cards, scaled by the screen width. */
export const LocalDimension = {
  addSessionDiameter: 48 * Dimension.scaleX,
  arrowButtonDiameter: 24 * Dimension.scaleX,
  angleImageDiameter: 16 * Dimension.scaleX,
} as const;

/**
 * Base spacing, used whole, halved, quartered or doubled. At a scale of 1 it is 16, so a card's
 * vertical margin is 8 and two stacked cards stand 16 apart.
 */
const gap = 16 * Dimension.scaleX;

/**
 * A card's width and its side margins add up to the device width: at 360 wide with a gap of 16,
 * 328 + 2 * 16 = 360. Likewise its minimum height plus both vertical margins equals the swipeable
 * item height, so changing a margin means changing the matching size. The add button is round
 * because its radius is half its diameter, 24 for 48.
 */
export const Styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 2 * gap },
  spacer: { height: 32 * Dimension.scaleX },
  moveToTop: { alignItems: 'center', justifyContent: 'center', height: 40 * Dimension.scaleX },
  arrow: {
    width: LocalDimension.arrowButtonDiameter,
    height: LocalDimension.arrowButtonDiameter,
    tintColor: Colors.default_button_color,
  },
  card: {
    width: Dimension.deviceWidth - 2 * gap,
    marginHorizontal: gap,
    marginVertical: gap / 2,
    minHeight: Dimension.swipeableItemHeight - gap,
    paddingHorizontal: gap,
    paddingVertical: gap / 2,
    borderRadius: 8 * Dimension.scaleX,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  selectedCard: { backgroundColor: Colors.light_blue },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flex: 1 },
  angle: {
    width: LocalDimension.angleImageDiameter,
    height: LocalDimension.angleImageDiameter,
    tintColor: Colors.default_button_color,
  },
  addSession: {
    alignSelf: 'center',
    width: LocalDimension.addSessionDiameter,
    height: LocalDimension.addSessionDiameter,
    borderRadius: LocalDimension.addSessionDiameter / 2,
    backgroundColor: Colors.default_button_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: gap / 2,
  },
  weeksCard: { marginHorizontal: gap, marginVertical: gap / 2, padding: gap, borderRadius: 8 * Dimension.scaleX },
  weeksRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: gap / 2 },
  actions: { alignItems: 'center', paddingHorizontal: gap, marginTop: gap / 2 },
  actionButton: { marginVertical: gap / 4 },
  notice: { padding: gap, backgroundColor: Colors.white },
  notWorkout: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 2 * gap },
  toolbarPair: { flexDirection: 'row', alignItems: 'center' },
});
