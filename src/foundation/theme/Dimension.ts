import { Dimensions } from 'react-native';

import { scaleTable } from './scaleTable';

/** Window size that every scaled size is designed for. */
const designWidth = 360;
const designHeight = 592;
const iosDesignWidth = 375;
const iosDesignHeight = 667;

/**
 * The smallest side of a control a finger can hit reliably, in points, whatever the window's width: scaled sizes
 * that would fall below it (a toolbar on a narrow phone) stay at it.
 */
export const minimumTouchTarget = 44;

/** Base sizes in points at the design width; each is multiplied by `scaleX`. */
const baseSizes = {
  fullSizeMenuItemWidth: 320,
  dialogSizeItemWidth: 300,
  fullSizeMenuItemHeight: 55,
  questionScenesItemWidth: 220,
  questionsSceneItemHeight: 80,
  squareButtonWidthAndHeight: 55,
  smallButtonWidth: 100,
  smallButtonHeight: 40,
  squareButtonIconSize: 25,
  tabBarHeight: 40,
  profileBtnWidth: 120,
  profileBtnHeight: 120,
  profileBtnRadius: 100,
  underLineButtonWidth: 50,
  underLineButtonHeight: 50,
  toolbarHeight: 40,
  profileItemHeight: 75,
  cardViewImageDiameter: 86,
  cardViewHeight: 102,
  /** A count of characters, scaled like the sizes; text shortening cuts at its whole part. */
  maximumShortTextCharCount: 24,
  photoItemDiameter: 102,
  gymAndEquipmentBoxHeight: 80,
  isSelectedIndicatorDiameter: 40,
  addButtonDiameter: 48,
  chatEditTextPadding: 24,
  chatEditTextMaximumHeight: 96,
  tickImageDiameter: 24,
  searchImageDiameter: 18,
  sweeperDiameter: 56,
  swipeableItemHeight: 88,
  questionMarkDiameter: 24,
  loadingViewDiameter: 50,
} as const;

type ScaledSizes = Readonly<Record<keyof typeof baseSizes, number>>;

export interface DimensionTable extends ScaledSizes {
  readonly deviceWidth: number;
  readonly deviceHeight: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly iosScaleX: number;
  readonly iosScaleY: number;
  /** 3/8 of the window height. */
  readonly fullSizeEditorHeight: number;
}

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The scaled sizes for a window. */
export function buildDimension({ width, height }: WindowSize): DimensionTable {
  const scaleX = width / designWidth;
  const scaled = scaleTable(baseSizes, scaleX);
  return Object.freeze({
    ...scaled,
    toolbarHeight: Math.max(scaled.toolbarHeight, minimumTouchTarget),
    smallButtonHeight: Math.max(scaled.smallButtonHeight, minimumTouchTarget),
    deviceWidth: width,
    deviceHeight: height,
    scaleX,
    scaleY: height / designHeight,
    iosScaleX: width / iosDesignWidth,
    iosScaleY: height / iosDesignHeight,
    fullSizeEditorHeight: (height * 3) / 8,
  });
}

/** Screen-scaled sizes, read from the window once at start-up; a later rotation does not change them. */
export const Dimension = buildDimension(Dimensions.get('window'));
