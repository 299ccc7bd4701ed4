import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';

/** Android draws elevation shadows from API level 21 on. */
const firstElevationApiLevel = 21;

export interface ShadowStyles {
  readonly shadow: ViewStyle;
  readonly editTextShadow: ViewStyle;
  readonly parentShadow: ViewStyle;
}

export interface ShadowPlatform {
  readonly os: string;
  /** The Android API level; ignored elsewhere. */
  readonly apiLevel: number;
}

const borderInsteadOfShadow: ViewStyle = { borderWidth: 1, borderColor: Colors.grey_button_color };

/**
 * The raised looks of cards, inputs and container blocks: a soft shadow on iOS and the web (where elevation does not
 * render), an elevation shadow on Android from API level 21, and a one-unit border on older Android.
 */
export function buildShadowStyles({ os, apiLevel }: ShadowPlatform): ShadowStyles {
  const wideShadow: ViewStyle = {
    shadowColor: Colors.shadow_color,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 12,
    elevation: 6,
  };
  if (os !== 'android') {
    const softShadow: ViewStyle = {
      shadowColor: Colors.shadow_color,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 1,
      shadowRadius: 4,
    };
    return { shadow: softShadow, editTextShadow: softShadow, parentShadow: wideShadow };
  }
  if (apiLevel < firstElevationApiLevel) {
    return {
      shadow: borderInsteadOfShadow,
      editTextShadow: borderInsteadOfShadow,
      parentShadow: borderInsteadOfShadow,
    };
  }
  const deepShadow: ViewStyle = { shadowColor: Colors.black, elevation: 8 };
  return { shadow: deepShadow, editTextShadow: { ...deepShadow, elevation: 4 }, parentShadow: wideShadow };
}
