import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { RouteParameters } from '../../model/navigation/navigationRef';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';
import type { PlanEditorMode } from '../PlanEditorMode';

/** What the session editor works on: the live session of the plan, the editor's mode and the return callback. */
export interface SessionEditorOpening {
  readonly session: WorkoutSession;
  readonly mode: PlanEditorMode;
  readonly onLastSeenNeedUpdateCallback: (() => void) | null;
}

function isSession(value: unknown): value is WorkoutSession {
  return typeof value === 'object' && value !== null && Array.isArray((value as WorkoutSession).exercises);
}

/** The route parameters checked, or the text the screen logs before it goes back. */
export function openSessionEditor(params: RouteParameters): { opening: SessionEditorOpening } | { failure: string } {
  const { selectedSession, mode, onLastSeenNeedUpdateCallback } = params as Record<string, unknown>;
  if (!isSession(selectedSession)) return { failure: 'Missing parameter selectedSession' };
  if (CommonValidator.isNullOrEmpty(mode)) return { failure: 'Missing paramter mode' };
  return {
    opening: {
      session: selectedSession,
      mode: String(mode) as PlanEditorMode,
      onLastSeenNeedUpdateCallback:
        typeof onLastSeenNeedUpdateCallback === 'function' ? (onLastSeenNeedUpdateCallback as () => void) : null,
    },
  };
}

/** "Session 2 (5)": the day number and the number of top-level exercises; a superset counts once. */
export function sessionTitle(session: WorkoutSession): string {
  return `${translate('session')} ${session.dayId} (${session.exercises.length})`;
}
