/*
 * Answers the library query from the store. The signed-in trainer's exercises are joined, on
 * request, by the platform's, then narrowed by the filters and cut into a page. A filter that is
 * set must match, and the filters combine as "and". Nothing in the store is changed.
 */
import type { CloudRecord } from './CloudBusiness';
import type { Pagination } from './pageAfter';
import { pageAfter } from './pageAfter';
import type { CloudContext } from './resolverSupport';
import { signedIn } from './resolverSupport';

/** The filters of `GetExercises`; null or missing filters nothing. */
export interface ExerciseFilters {
  readonly includeAdminExercises?: boolean | null;
  readonly containName?: string | null;
  readonly muscle?: string | null;
  readonly equipment?: string | null;
  readonly category?: string | null;
}

/**
 * Anything but an array counts as empty, so an exercise without muscles fails a muscle filter
 * instead of throwing.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const isSet = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/**
 * One matching entry is enough, whatever its language; entries that are null or have no string
 * text are skipped.
 */
function nameContains(exercise: CloudRecord, text: string): boolean {
  const wanted = text.trim().toLowerCase();
  return listOf(exercise.exercise_name).some((entry) => {
    const name = (entry as { readonly text?: unknown } | null)?.text;
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

/** Whether one library exercise passes every filter that is set. */
export function passesExerciseFilters(exercise: CloudRecord, filters: ExerciseFilters): boolean {
  const { containName, muscle, equipment, category } = filters;
  // A name of spaces only passes `isSet` but must filter nothing; searching for the trimmed ''
  // would still drop exercises that have no text name.
  if (isSet(containName) && containName.trim() !== '' && !nameContains(exercise, containName)) return false;
  if (isSet(muscle) && !listOf(exercise.first_muscle).includes(muscle)) return false;
  if (isSet(equipment) && !listOf(exercise.equipment).includes(equipment)) return false;
  if (isSet(category) && !listOf(exercise.category).includes(category)) return false;
  return true;
}

/** The exercise library: the trainer's own exercises and, when asked for, the platform's after them. */
export const exerciseResolvers = {
  GetExercises(
    { input, pagination }: { readonly input?: ExerciseFilters | null; readonly pagination?: Pagination | null },
    context: CloudContext,
  ) {
    // `signedIn` comes first, so even a request for platform exercises needs a session.
    const own = context.store.businessOf(signedIn(context).profile._id).exercises;
    const filters = input ?? {};
    const library = filters.includeAdminExercises === true ? [...own, ...context.store.platformExercises] : own;
    // Filters before paging, so the page is cut from the matches and not from the whole library.
    return pageAfter(
      library.filter((exercise) => passesExerciseFilters(exercise, filters)),
      pagination,
    );
  },
};
