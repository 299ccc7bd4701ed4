import { BodyFigure } from './BodyFigurePaths';
import type { BodyRegionLayer, BodyView } from './BodyFigurePaths';

/** A coloured region of the figure with the view it belongs to. */
export interface BodyRegion extends BodyRegionLayer {
  readonly view: BodyView;
}

/** Every coloured region of the figure, in painting order: the front view, the back view, then the heart (53). */
export const BodyRegions: readonly BodyRegion[] = [
  ...BodyFigure.groups.flatMap((group) =>
    group.layers.flatMap((layer) => (layer.kind === 'region' ? [{ ...layer, view: group.view }] : [])),
  ),
  ...BodyFigure.afterGroups.flatMap((layer) => (layer.kind === 'region' ? [{ ...layer, view: 'heart' as const }] : [])),
];
