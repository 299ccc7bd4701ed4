/*
 * Defines the sizes and the style sheet for the nutrition plan screen, with the spacing derived
 * from one scaled gap so that it changes together.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';

/**
 * With a `scaleX` of 1.25 and a device width of 400, the gap is 20 and an action button 360 wide,
 * exactly what the horizontal padding of `actions` leaves free.
 */
const gap = 16 * Dimension.scaleX;

/** Sizes of the nutrition editor, scaled by the screen width. */
export const LocalDimension = {
  bannerHeight: 96 * Dimension.scaleX,
  adviceHeight: 120 * Dimension.scaleX,
  actionButtonWidth: Dimension.deviceWidth - 2 * gap,
} as const;

/**
 * In a banner the picture and overlay are positioned absolutely, so they fill the frame without
 * pushing the centred content aside, and `overflow: 'hidden'` clips them to the rounded corners.
 */
export const Styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 2 * gap },
  notice: { padding: gap, backgroundColor: Colors.white },
  notNutrition: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 2 * gap },
  toolbarPair: { flexDirection: 'row', alignItems: 'center' },
  advice: { alignSelf: 'stretch', marginHorizontal: gap, marginTop: gap, marginBottom: gap / 2 },
  bannerFrame: { alignSelf: 'stretch' },
  adviceHeader: { marginBottom: gap / 2 },
  adviceInput: { paddingTop: gap / 2, paddingBottom: gap / 2 },
  banner: {
    marginHorizontal: gap,
    marginVertical: gap / 2,
    height: LocalDimension.bannerHeight,
    borderRadius: 8 * Dimension.scaleX,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.toolbar_color,
  },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bannerOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.light_background_image_overlay_color,
  },
  actions: { alignItems: 'center', paddingHorizontal: gap, marginTop: gap / 2 },
  actionButton: { marginVertical: gap / 4 },
});
