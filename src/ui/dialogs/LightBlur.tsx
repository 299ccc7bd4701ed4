import { BlurView } from 'expo-blur';
import React from 'react';
import { AccessibilityInfo, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';

export interface LightBlurProps {
  intensity: number;
  style?: StyleProp<ViewStyle>;
}

/** Whether the system asks for reduced transparency; the browser has no such question and never asks. */
function reducedTransparency(): Promise<boolean> {
  const ask = (AccessibilityInfo as { isReduceTransparencyEnabled?: () => Promise<boolean> })
    .isReduceTransparencyEnabled;
  return typeof ask === 'function' ? ask.call(AccessibilityInfo) : Promise.resolve(false);
}

/** A light blur layer, plain white instead when the system asks for reduced transparency. */
export function LightBlur({ intensity, style }: LightBlurProps): React.JSX.Element {
  const [reduced, setReduced] = React.useState(false);
  React.useEffect(() => {
    let live = true;
    void reducedTransparency()
      .then((enabled) => {
        if (live) setReduced(enabled);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (reduced) return <View style={[style, { backgroundColor: Colors.white }]} testID="light-blur-plain" />;
  return <BlurView intensity={intensity} tint="light" style={style} testID="light-blur" />;
}
