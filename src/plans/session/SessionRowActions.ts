import type { PlanExercise } from '../../model/workout/PlanExercise';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';
import type { PlanEditorMode } from '../PlanEditorMode';
import type { ExercisePosition } from './ExercisePosition';
import { samePosition, topLevel } from './ExercisePosition';
import { SessionExerciseList } from './SessionExerciseList';

/** "sweep": a row is being moved; "superset": members are being chosen for a root. */
export type SessionActionMode = 'normal' | 'sweep' | 'superset';

/** What a press on a row asks of the screen. */
export type RowPressOutcome = 'openEditor' | 'handled' | 'ignored';

/** Which of the screen's floating controls are shown: the two round buttons, and the superset confirm button. */
export interface FloatingButtons {
  readonly roundButtons: boolean;
  readonly confirmButton: boolean;
}

/**
 * The row actions of one session editor: the action mode, the selected row and the ticked superset candidates, and
 * every change they make to the session's exercises (in place). It draws nothing; the screen redraws after each
 * call and takes its toolbar and floating buttons from `mode` and `floatingButtons()`.
 */
export class SessionRowActions {
  private actionMode: SessionActionMode = 'normal';
  private selectedRow: ExercisePosition | null = null;
  /** Ticked top-level indices in tick order: a tick taken back and given again goes to the end. */
  private readonly ticks = new Set<number>();

  constructor(
    private readonly session: WorkoutSession,
    private readonly editorMode: PlanEditorMode,
  ) {}

  get mode(): SessionActionMode {
    return this.actionMode;
  }

  get selection(): ExercisePosition | null {
    return this.selectedRow;
  }

  get tickOrder(): readonly number[] {
    return [...this.ticks];
  }

  get isEditable(): boolean {
    return this.editorMode === 'editable';
  }

  private get exercises(): PlanExercise[] {
    return this.session.exercises;
  }

  floatingButtons(): FloatingButtons {
    if (this.actionMode === 'normal') return { roundButtons: true, confirmButton: false };
    return { roundButtons: false, confirmButton: this.actionMode === 'superset' && this.ticks.size > 0 };
  }

  isTicked(index: number): boolean {
    return this.actionMode === 'superset' && this.ticks.has(index);
  }

  /** Whether a row takes presses in the current action mode; the others are drawn faded. */
  isEnabled(position: ExercisePosition): boolean {
    const selected = this.selectedRow;
    if (this.actionMode === 'normal' || selected === null) return true;
    if (this.actionMode === 'sweep') {
      return selected.subIndex === null
        ? position.subIndex === null
        : position.subIndex !== null && position.index === selected.index;
    }
    if (position.subIndex !== null) return false;
    return position.index === selected.index || this.exercises[position.index]?.isSuperSet !== true;
  }

  /** Swipe buttons exist only for an editable plan in the normal action mode. */
  swipeButtonsShown(): boolean {
    return this.isEditable && this.actionMode === 'normal';
  }

  backToNormalMode(): void {
    this.actionMode = 'normal';
    this.selectedRow = null;
    this.ticks.clear();
  }

  /** Back: in a selection mode only that mode ends (true); in the normal mode the screen may be left (false). */
  back(): boolean {
    if (this.actionMode === 'normal') return false;
    this.backToNormalMode();
    return true;
  }

  /** Starts moving the row, or, while one is moving, swaps it with this row and ends the move. */
  requestMove(position: ExercisePosition): void {
    if (!this.isEditable || SessionExerciseList.at(this.exercises, position) === undefined) return;
    const selected = this.selectedRow;
    if (this.actionMode !== 'sweep' || selected === null) {
      this.ticks.clear();
      this.selectedRow = position;
      this.actionMode = 'sweep';
      return;
    }
    if (!samePosition(selected, position)) {
      if (selected.subIndex === null && position.subIndex === null) {
        SessionExerciseList.swap(this.exercises, selected.index, position.index);
      } else if (selected.subIndex !== null && position.subIndex !== null && selected.index === position.index) {
        const members = this.exercises[selected.index]?.superSetExercises ?? [];
        SessionExerciseList.swap(members, selected.subIndex, position.subIndex);
      }
    }
    this.backToNormalMode();
  }

  /** Starts choosing members for a top-level row, with no ticks; a selection under way is replaced. */
  startSuperset(index: number): void {
    if (!this.isEditable || SessionExerciseList.at(this.exercises, topLevel(index)) === undefined) return;
    this.ticks.clear();
    this.selectedRow = topLevel(index);
    this.actionMode = 'superset';
  }

  /** A press on a row that is enabled. */
  press(position: ExercisePosition): RowPressOutcome {
    if (!this.isEditable || !this.isEnabled(position)) return 'ignored';
    const selected = this.selectedRow;
    if (this.actionMode === 'normal' || selected === null) return 'openEditor';
    if (samePosition(selected, position)) {
      this.backToNormalMode();
      return 'handled';
    }
    if (this.actionMode === 'sweep') {
      if (selected.subIndex === null) SessionExerciseList.placeBelow(this.exercises, selected.index, position.index);
      else if (position.subIndex !== null) {
        const members = this.exercises[selected.index]?.superSetExercises ?? [];
        SessionExerciseList.placeBelow(members, selected.subIndex, position.subIndex);
      }
      this.backToNormalMode();
      return 'handled';
    }
    if (this.ticks.has(position.index)) this.ticks.delete(position.index);
    else this.ticks.add(position.index);
    return 'handled';
  }

  /** The ticked rows join the chosen root in tick order; nothing happens without a root or without ticks. */
  confirmSuperset(): void {
    const root = this.selectedRow;
    if (this.actionMode !== 'superset' || root === null || this.ticks.size === 0) return;
    SessionExerciseList.joinSuperset(this.exercises, root.index, this.tickOrder);
    this.backToNormalMode();
  }

  leaveSuperset(position: ExercisePosition): void {
    if (!this.isEditable) return;
    if (SessionExerciseList.leaveSuperset(this.exercises, position)) this.backToNormalMode();
  }

  copy(position: ExercisePosition): void {
    if (!this.isEditable) return;
    if (SessionExerciseList.copy(this.exercises, position)) this.backToNormalMode();
  }

  /** Whether a delete may be asked for: the plan is editable and the row's top-level position names an exercise. */
  canRemove(position: ExercisePosition): boolean {
    return this.isEditable && SessionExerciseList.at(this.exercises, topLevel(position.index)) !== undefined;
  }

  /** The confirmed delete; a position that names nothing any more changes nothing. */
  remove(position: ExercisePosition): void {
    if (!this.isEditable) return;
    if (SessionExerciseList.remove(this.exercises, position)) this.backToNormalMode();
  }
}
