import { StyleSheet } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';

/** Sizes of the about-us screen and the hidden feature dialog. */
export const LocalDimension = {
  imageDiameter: 130 * Dimension.scaleX,
  squareButtonSize: 41 * Dimension.scaleX,
  squareButtonIconSize: 19 * Dimension.scaleX,
  kolvaneIconSize: 27 * Dimension.scaleX,
};

/** The about-us screen's style sheet, which the hidden feature dialog uses in part. */
export const Styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
  bodyContainer: {
    flex: 0.8,
    marginTop: 5,
    flexDirection: 'column',
    justifyContent: 'center',
    width: Dimension.deviceWidth,
  },
  headerContainer: { width: Dimension.deviceWidth, flexDirection: 'column', justifyContent: 'center' },
  headerImage: { width: LocalDimension.imageDiameter, height: LocalDimension.imageDiameter, resizeMode: 'contain' },
  descriptionContainer: { width: Dimension.deviceWidth, flexDirection: 'column', justifyContent: 'center' },
  description: {
    width: Dimension.fullSizeMenuItemWidth,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 28 * Dimension.scaleX,
    marginTop: 16,
    marginBottom: 16,
  },
  buttonsContainer: {
    flexDirection: 'row',
    marginTop: 20,
    paddingTop: 16,
    paddingBottom: 16,
    justifyContent: 'center',
    width: Dimension.deviceWidth,
    height: Dimension.squareButtonWidthAndHeight,
  },
  secretAboutUsDialogRootLayout: { ...GlobalStyles.dialogParent, justifyContent: 'center', alignItems: 'center' },
  secretAboutUsDialogRowSpacer: { height: 16 * Dimension.scaleX },
  centeredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
