import { maximumSessionsForAdd } from './WorkoutSessionList';
import type { WorkoutPlanOpening } from './WorkoutPlanOpening';

/** Which controls the editor draws for its package, in normal action mode. */
export interface WorkoutPlanControls {
  /** Swipe buttons, the long-press menu and the editable description. */
  readonly rowActions: boolean;
  readonly addSession: boolean;
  readonly saveDraft: boolean;
  readonly send: boolean;
  readonly selectFromTemplates: boolean;
  readonly saveAsTemplate: boolean;
  /** The toolbar's history and tick buttons. */
  readonly historyAndTick: boolean;
  readonly tutorialButton: boolean;
  readonly expiredNotice: boolean;
  /** An earlier package whose plan holds no exercise: the editor says that no plan was written, in place of it. */
  readonly notWrittenNotice: boolean;
}

/**
 * Only an editable package offers row actions, adding, the draft and the send; the demo shows everything else of an
 * editable package but never saves, sends or keeps a template. An earlier package is for viewing only.
 */
export function workoutPlanControls(opening: WorkoutPlanOpening): WorkoutPlanControls {
  const editable = opening.mode === 'editable';
  const real = !opening.isDemo;
  const plan = opening.soldPackage.getWorkoutPlan();
  const sessions = plan?.trainingPlans.length ?? 0;
  return {
    rowActions: editable,
    addSession: editable && sessions < maximumSessionsForAdd,
    saveDraft: editable && real && !opening.soldPackage.calculateIsWorkoutPlanSent(),
    send: editable && real,
    selectFromTemplates: editable,
    saveAsTemplate: real && opening.mode !== 'history' && opening.mode !== 'not_workout',
    historyAndTick: editable && real,
    tutorialButton: editable,
    expiredNotice: opening.mode === 'non_editable',
    notWrittenNotice:
      opening.mode === 'history' && !(plan?.trainingPlans.some((session) => session.exercises.length > 0) ?? false),
  };
}
