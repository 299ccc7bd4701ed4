import { FullBodyId } from '../../foundation/constants/CatalogueIds';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import type { MuscleMap } from '../../ui/body/MuscleSelection';
import { tickedMuscles } from '../../ui/body/MuscleSelection';
import type { ZoomMode } from '../../ui/viewer/ZoomButton';

/** The muscle page's list: page 3 edits the primary muscles, page 4 the secondary ones. */
export type MuscleListKind = 'primary' | 'secondary';

/** The scale the zoom button goes to. */
export const zoomedInScale = 3;
/** While pinching: above this the button offers zooming out, below `zoomInBelowScale` zooming in. */
export const zoomOutAboveScale = 2.5;
export const zoomInBelowScale = 1.5;

/** The button's mode after a pinch reached `scale`; between the two thresholds it stays. */
export function zoomModeAfterPinch(mode: ZoomMode, scale: number): ZoomMode {
  if (mode === 'zoom_in' && scale > zoomOutAboveScale) return 'zoom_out';
  if (mode === 'zoom_out' && scale < zoomInBelowScale) return 'zoom_in';
  return mode;
}

/** The figure's report: the page's list becomes the ticked ids in the map's order (the same list, changed in place). */
export function applyMuscleReport(exercise: ExerciseTemplate, kind: MuscleListKind, selection: MuscleMap): void {
  const ticked = tickedMuscles(selection);
  const field = kind === 'primary' ? 'primaryMuscleList' : 'secondaryMuscleList';
  const list = exercise[field];
  if (list === null || list === undefined) exercise[field] = ticked;
  else list.splice(0, list.length, ...ticked);
}

/**
 * Page 3's full-body switch with its history: ticking it keeps copies of both lists and makes the exercise full body
 * (no secondary muscles); unticking it brings those copies back (empty lists when it was not ticked on this page).
 */
export class FullBodySwitch {
  private history: { primary: string[]; secondary: string[] } = { primary: [], secondary: [] };

  constructor(public isOn: boolean) {}

  /** Changes both lists; returns the new primary list for the figure. The mode itself flips with `flip()`. */
  toggle(exercise: ExerciseTemplate): string[] {
    if (!this.isOn) {
      this.history = {
        primary: [...(exercise.primaryMuscleList ?? [])],
        secondary: [...(exercise.secondaryMuscleList ?? [])],
      };
      exercise.primaryMuscleList = [FullBodyId];
      exercise.secondaryMuscleList = [];
    } else {
      exercise.primaryMuscleList = [...this.history.primary];
      exercise.secondaryMuscleList = [...this.history.secondary];
    }
    return exercise.primaryMuscleList;
  }

  flip(): void {
    this.isOn = !this.isOn;
  }
}
