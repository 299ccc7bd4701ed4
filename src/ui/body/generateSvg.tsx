import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { BodyFigure, BodyFigureViewBox } from './BodyFigurePaths';
import type { BodyFigureLayer } from './BodyFigurePaths';
import { muscleColouring } from './MuscleColouring';
import type { MuscleColour } from './MuscleColouring';

const outlineFill = '#FFFFFF';
const outlineStroke = '#000000';
const hairFill = '#000';
const heartStroke = '#020202';

function drawLayer(layer: BodyFigureLayer, key: string, colourOf: MuscleColour): React.ReactElement {
  switch (layer.kind) {
    case 'outline':
      return <Path key={key} id={layer.id} d={layer.d} fill={outlineFill} stroke={outlineStroke} />;
    case 'hair':
      return <Path key={key} d={layer.d} fill={hairFill} />;
    case 'heart':
      return <Path key={key} d={layer.d} fill="none" stroke={heartStroke} />;
    case 'region':
      return <Path key={key} d={layer.d} fill={colourOf(layer.muscleId)} />;
  }
}

/**
 * The read-only muscle figure of an exercise in a drawing area of the given size: its primary muscles in the
 * primary colour, its secondary ones in the secondary colour, every other region black. Either list may hold muscle
 * ids or body-part group ids, and may be empty or missing.
 */
export function generateSvg(width: number, height: number, primary: unknown, secondary: unknown): React.ReactElement {
  const colourOf = muscleColouring(primary, secondary);
  return (
    <Svg width={width} height={height} viewBox={BodyFigureViewBox} testID="body-figure">
      {BodyFigure.groups.map((group) => (
        <G key={group.id} id={group.id}>
          {group.layers.map((layer, index) => drawLayer(layer, String(index), colourOf))}
        </G>
      ))}
      {BodyFigure.afterGroups.map((layer, index) => drawLayer(layer, 'heart-' + String(index), colourOf))}
    </Svg>
  );
}
