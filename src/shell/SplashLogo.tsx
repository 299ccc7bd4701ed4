/*
 * Draws the app mark as vector shapes in a fixed 120 by 120 space, so one size scales ring and bar
 * alike.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

interface SplashLogoProps {
  readonly size: number;
}

/** The app mark: a white ring holding a stylised dumbbell. */
export function SplashLogo({ size }: SplashLogoProps): React.JSX.Element {
  // The ring's stroke reaches radius 57 (54 plus half of 6), which leaves 3 units before the box
  // would clip it.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={54} stroke="#FFFFFF" strokeWidth={6} fill="none" />
      <Path d="M30 52h8v16h-8zM40 46h8v28h-8zM72 46h8v28h-8zM82 52h8v16h-8zM48 57h24v6H48z" fill="#FFFFFF" />
    </Svg>
  );
}
