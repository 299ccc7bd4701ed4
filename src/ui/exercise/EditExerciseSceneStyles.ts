import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';

const bodySvgWidth = (8 * Dimension.deviceWidth) / 10;

/** Sizes of the exercise editor that others share: the exercise wizard's muscle pages draw the figure this size. */
export const LocalDimension = Object.freeze({
  bodySvgWidth,
  bodySvgHeight: (120 * bodySvgWidth) / 100,
  angleButtonSize: 32 * Dimension.scaleX,
  angleButtonDiameter: 32 * Dimension.scaleX,
  angleButtonSidePadding: 4 * Dimension.scaleX,
});

const scale = Dimension.scaleX;
const videoHeight = 0.75 * Dimension.deviceWidth;
/** How far the finger-sized touch area of an angle button reaches past its disc on each side. */
const angleTouchReach = Math.max(0, (minimumTouchTarget - LocalDimension.angleButtonDiameter) / 2);
/** The angle buttons' touch areas stop at the window's edge; their discs keep their place as near as that allows. */
const angleTouchSide = Math.max(0, LocalDimension.angleButtonSidePadding - angleTouchReach);

export const Styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 32 * scale },
  expiredNotice: { width: '100%', paddingVertical: 8 * scale, paddingHorizontal: 16 * scale },
  video: { width: Dimension.deviceWidth, height: videoHeight, backgroundColor: Colors.white },
  angleTouch: {
    position: 'absolute',
    top: 88 * scale - angleTouchReach,
    alignItems: 'center',
    justifyContent: 'center',
  },
  angleButton: {
    width: LocalDimension.angleButtonDiameter,
    height: LocalDimension.angleButtonDiameter,
    borderRadius: LocalDimension.angleButtonDiameter / 2,
    backgroundColor: Colors.alpha_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previousButton: { left: angleTouchSide },
  nextButton: { right: angleTouchSide },
  header: { marginTop: 16 * scale, marginHorizontal: 16 * scale },
  error: { marginTop: 4 * scale, marginHorizontal: 16 * scale },
  optionRow: {
    width: Dimension.fullSizeMenuItemWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12 * scale,
  },
  option: { flex: 1, minWidth: 48 * scale, minHeight: 48 * scale, justifyContent: 'center' },
  optionInner: { alignItems: 'center', paddingVertical: 4 * scale, paddingHorizontal: 4 * scale },
  optionLine: { width: 1, height: 36 * scale, backgroundColor: Colors.separator },
  separator: {
    width: Dimension.fullSizeMenuItemWidth,
    height: 1,
    backgroundColor: Colors.separator,
    marginVertical: 16 * scale,
  },
  sectionHeader: { marginBottom: 8 * scale },
  paragraph: { width: Dimension.fullSizeMenuItemWidth, marginVertical: 2 * scale },
  figure: { marginTop: 8 * scale, alignItems: 'center' },
});
