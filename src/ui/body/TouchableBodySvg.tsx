import React from 'react';
import { Platform } from 'react-native';
import { Path } from 'react-native-svg';
import type { Debounced } from '../../foundation/utils/debounce';
import { debounce } from '../../foundation/utils/debounce';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { drawBodyFigure } from './generateSvg';
import type { MuscleMap } from './MuscleSelection';
import { MuscleSelection } from './MuscleSelection';

/**
 * The finger going down on an area. In the browser the figure lies in a pinch-zoom view whose gesture recogniser
 * takes the pointer before the kit's own press handling sees it, so the area listens to the pointer itself.
 */
function touchHandler(onTouch: () => void): object {
  return Platform.OS === 'web' ? { onPointerDown: onTouch } : { onPressIn: onTouch };
}

/** The quiet time after the last accepted touch before the selection is reported. */
export const touchReportDelayMs = 300;

export interface TouchableBodySvgProps {
  /** Muscle or group ids ticked at creation. */
  initialMuscles?: readonly string[];
  /** Muscle or group ids locked at creation: drawn in `blockedMuscleColor`, not touchable. */
  blockedMuscles?: readonly string[];
  selectedMuscleColor?: string;
  blockedMuscleColor?: string;
  /** Receives the whole selection map 300 ms after the last accepted touch; its ticked ids are the true ones. */
  onPress?: (selection: MuscleMap) => void;
  width?: number;
  height?: number;
  /** No area reacts. */
  disabled?: boolean;
}

/**
 * The muscle figure, front and back with the heart between, whose regions tick and untick their muscle when touched
 * (on the finger going down). Every region of one muscle changes together; locked muscles take no touch. A run of
 * touches is reported once, after a quiet time; a report still waiting when the figure goes still arrives.
 */
export class TouchableBodySvg extends React.Component<TouchableBodySvgProps> {
  private readonly muscles: MuscleSelection;
  private readonly report: Debounced<[]>;

  constructor(props: TouchableBodySvgProps) {
    super(props);
    this.muscles = new MuscleSelection(props.initialMuscles, props.blockedMuscles);
    this.report = debounce(() => this.props.onPress?.(this.muscles.selection), touchReportDelayMs);
  }

  /** The selection becomes what the ids stand for; drawn at once only when asked (else by the caller's redraw). */
  notifyMusclesChanged(ids: readonly string[], redraw = false): void {
    this.muscles.replace(ids);
    if (redraw) this.forceUpdate();
  }

  /** The current selection map (the one a report hands over). */
  get selection(): MuscleMap {
    return this.muscles.selection;
  }

  /** A touch on a region of this muscle. */
  readonly touch = (muscleId: string): void => {
    if (this.props.disabled === true) return;
    if (!this.muscles.toggle(muscleId)) return;
    this.report.cancel();
    this.forceUpdate(() => this.report());
  };

  private colourOf(muscleId: string): string {
    switch (this.muscles.stateOf(muscleId)) {
      case 'locked':
        return this.props.blockedMuscleColor ?? Colors.secondary_muscle_color;
      case 'selected':
        return this.props.selectedMuscleColor ?? Colors.primary_muscle_color;
      case 'free':
        return Colors.default_muscle_color;
    }
  }

  override render(): React.ReactNode {
    const touchable = this.props.disabled !== true;
    const counts = new Map<string, number>();
    return drawBodyFigure(
      this.props.width ?? Dimension.deviceWidth,
      this.props.height ?? Dimension.deviceHeight,
      (region, key) => {
        const n = (counts.get(region.muscleId) ?? 0) + 1;
        counts.set(region.muscleId, n);
        return (
          <Path
            key={key}
            d={region.d}
            fill={this.colourOf(region.muscleId)}
            testID={`muscle-${region.muscleId}-${String(n)}`}
            {...(touchable ? touchHandler(() => this.touch(region.muscleId)) : {})}
          />
        );
      },
      'touchable-body-figure',
    );
  }
}
