/*
 * Computes one shared table of style fragments when the module loads. The window scales and the
 * platform's shadows are worked out first, because the fragments read them as plain values; a
 * later change of window size therefore does not reach the table. Lengths are fixed, given as
 * percentages or scaled by the window width, while the offsets of the two buttons pinned near the
 * bottom and the height limit of a dialog follow the window height. Some fragments are built by
 * spreading another one and then setting their own properties.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Dimension } from './Dimension';
import { buildShadowStyles } from './ShadowStyles';

/**
 * `scaleX` is the window width over 360 and `scaleY` its height over 592. In a window 720 wide, a
 * radius of `8 * scaleX` is 16. Corners and paddings use `scaleX` in both directions so that they
 * keep their proportions; `scaleY` serves only the `bottom` offsets, for example 48 at a height of
 * 592 and 96 at 1184.
 */
const { scaleX, scaleY } = Dimension;
/**
 * React Native gives `Platform.Version` as a number on Android and as a string on iOS, so the type
 * check yields 0 on iOS. That 0 does not select the border meant for old Android, because
 * `buildShadowStyles` compares the level only after it has found that `os` is `android`.
 */
const shadows = buildShadowStyles({
  os: Platform.OS,
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
});

/** Stacking order of the fragments that overlap, from the bottom up. */
const layer = { toolbar: 997, tabBar: 998, top: 999 } as const;

/**
 * A square whose side is the height of a swipeable row, 88 at scale 1. Fragments that spread it
 * put their own property after the spread, since the later one wins: `sweeperButton` becomes 56
 * wide and stays 88 high, and the left and right cells replace only `alignItems`. `as const` keeps
 * `center` a literal type; widened to `string`, it would not fit the style types that
 * `StyleSheet.create` expects.
 */
const squareCell = {
  width: Dimension.swipeableItemHeight,
  height: Dimension.swipeableItemHeight,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Style fragments that screens combine with their own. */
export const GlobalStyles = StyleSheet.create({
  shadow: shadows.shadow,
  editTextShadow: shadows.editTextShadow,
  parentShadow: shadows.parentShadow,
  separator: { width: '90%', height: 1, alignSelf: 'center', backgroundColor: Colors.separator },
  verticalSeparator: { width: 1, height: '90%', alignSelf: 'center', backgroundColor: Colors.separator },
  box: {
    width: Dimension.fullSizeMenuItemWidth,
    alignSelf: 'center',
    borderRadius: 8 * scaleX,
    backgroundColor: Colors.white,
    padding: 12 * scaleX,
  },
  searchEditText: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.fullSizeMenuItemHeight,
    alignSelf: 'center',
    borderRadius: 8 * scaleX,
    paddingHorizontal: 12 * scaleX,
    backgroundColor: Colors.white,
  },
  searchImage: {
    width: Dimension.searchImageDiameter,
    height: Dimension.searchImageDiameter,
    tintColor: Colors.default_button_color,
  },
  dialogParent: {
    maxWidth: 300 * scaleX,
    maxHeight: (Dimension.deviceHeight * 9) / 10,
    minHeight: 100 * scaleX,
    alignSelf: 'center',
    borderRadius: 12 * scaleX,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  loadingAnimation: { width: '100%', height: '100%', backgroundColor: Colors.transparent },
  profileBtn: {
    width: Dimension.profileBtnWidth,
    height: Dimension.profileBtnHeight,
    borderRadius: Dimension.profileBtnRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faIcon: { backgroundColor: Colors.transparent },
  spacer: { flex: 1 },
  updateButton: {
    position: 'absolute',
    bottom: 48 * scaleY,
    alignSelf: 'center',
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.fullSizeMenuItemHeight,
  },
  nextButton: {
    position: 'absolute',
    bottom: 48 * scaleY,
    alignSelf: 'center',
    width: Dimension.questionScenesItemWidth,
    height: Dimension.fullSizeMenuItemHeight,
  },
  priceText: {
    borderWidth: 0.5,
    borderRadius: 12 * scaleX,
    borderColor: Colors.p,
    paddingHorizontal: 8 * scaleX,
    paddingVertical: 2 * scaleX,
  },
  tabBarParent: {
    ...shadows.shadow,
    flexDirection: 'row',
    width: Dimension.deviceWidth,
    height: Dimension.tabBarHeight,
    backgroundColor: Colors.white,
    zIndex: layer.tabBar,
  },
  tabBarButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: Colors.default_button_color,
    zIndex: layer.top,
  },
  toolbarSupport: {
    position: 'absolute',
    top: 0,
    width: Dimension.deviceWidth,
    height: Dimension.toolbarHeight,
    zIndex: layer.toolbar,
  },
  toolbarSupportGradient: { width: '100%', height: '100%' },
  infoButton: { width: 20 * scaleX, height: 20 * scaleX },
  tutorialButton: {
    width: Dimension.questionMarkDiameter,
    height: Dimension.questionMarkDiameter,
    borderRadius: Dimension.questionMarkDiameter / 2,
  },
  registerTermsAndConditionParent: {
    width: Dimension.fullSizeMenuItemWidth,
    alignSelf: 'center',
    alignItems: 'center',
    marginVertical: 12 * scaleX,
  },
  registerTermsAndConditionInnerParent: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  photoItem: {
    width: Dimension.photoItemDiameter,
    height: Dimension.photoItemDiameter,
    borderRadius: 8 * scaleX,
    overflow: 'hidden',
    margin: 4 * scaleX,
  },
  photoItemImage: { width: Dimension.photoItemDiameter, height: Dimension.photoItemDiameter },
  swipeable: { width: Dimension.deviceWidth, height: Dimension.swipeableItemHeight },
  // As wide as the share of the opened row that each button gets, so that neighbouring buttons never overlap and
  // the outermost one ends at the screen's edge; as high as the row.
  sweeperButton: { ...squareCell, width: Dimension.sweeperDiameter },
  sweeperIcon: { width: Dimension.sweeperDiameter / 2, height: Dimension.sweeperDiameter / 2, tintColor: Colors.white },
  sweeperIconParent: {
    width: Dimension.sweeperDiameter,
    height: Dimension.sweeperDiameter,
    borderRadius: Dimension.sweeperDiameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonCell: squareCell,
  leftButtonCell: { ...squareCell, alignItems: 'flex-end' },
  rightButtonCell: { ...squareCell, alignItems: 'flex-start' },
  loadingNextPageIndicator: {
    position: 'absolute',
    top: 16 * scaleX,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4 * scaleX,
    borderRadius: 8 * scaleX,
    backgroundColor: Colors.light_alpha_blue,
    zIndex: layer.top,
  },
  itemUnSeenBadge: {
    width: 24 * scaleX,
    height: 24 * scaleX,
    borderRadius: 12 * scaleX,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
