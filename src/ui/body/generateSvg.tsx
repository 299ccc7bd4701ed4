import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { BodyFigure, BodyFigureViewBox } from './BodyFigurePaths';
import type { BodyFigureLayer, BodyRegionLayer } from './BodyFigurePaths';
import { muscleColouring } from './MuscleColouring';

const outlineFill = '#FFFFFF';
const outlineStroke = '#000000';
const hairFill = '#000';
const heartStroke = '#020202';

/** Draws one coloured region; `key` is unique within the figure. */
export type RegionDrawer = (region: BodyRegionLayer, key: string) => React.ReactElement;

function drawLayer(layer: BodyFigureLayer, key: string, drawRegion: RegionDrawer): React.ReactElement {
  switch (layer.kind) {
    case 'outline':
      return <Path key={key} id={layer.id} d={layer.d} fill={outlineFill} stroke={outlineStroke} />;
    case 'hair':
      return <Path key={key} d={layer.d} fill={hairFill} />;
    case 'heart':
      return <Path key={key} d={layer.d} fill="none" stroke={heartStroke} />;
    case 'region':
      return drawRegion(layer, key);
  }
}

/**
 * The whole figure (front view, back view, heart) in a drawing area of the given size; the fixed parts are drawn
 * here and every coloured region by `drawRegion`, in painting order.
 */
export function drawBodyFigure(
  width: number,
  height: number,
  drawRegion: RegionDrawer,
  testID = 'body-figure',
): React.ReactElement {
  return (
    <Svg width={width} height={height} viewBox={BodyFigureViewBox} testID={testID}>
      {BodyFigure.groups.map((group) => (
        <G key={group.id} id={group.id}>
          {group.layers.map((layer, index) => drawLayer(layer, group.id + String(index), drawRegion))}
        </G>
      ))}
      {BodyFigure.afterGroups.map((layer, index) => drawLayer(layer, 'heart-' + String(index), drawRegion))}
    </Svg>
  );
}

/**
 * The read-only muscle figure of an exercise in a drawing area of the given size: its primary muscles in the
 * primary colour, its secondary ones in the secondary colour, every other region black. Either list may hold muscle
 * ids or body-part group ids, and may be empty or missing.
 */
export function generateSvg(width: number, height: number, primary: unknown, secondary: unknown): React.ReactElement {
  const colourOf = muscleColouring(primary, secondary);
  return drawBodyFigure(width, height, (region, key) => (
    <Path key={key} d={region.d} fill={colourOf(region.muscleId)} />
  ));
}
