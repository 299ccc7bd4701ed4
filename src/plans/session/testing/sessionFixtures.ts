/*
 * Builds plan exercises and sessions for tests, and turns a session back into short strings for
 * comparison. `exercise` supplies a complete valid record that `superset` and `sessionOf` build
 * on, so a test names only the fields it cares about. Ids are derived from names, which means that
 * two exercises with the same name in one session also share their id.
 */
import { LanguageIds } from '../../../foundation/constants/LanguageIds';
import type { ExerciseTypeInfo } from '../../../model/workout/ExerciseTypeInfo';
import type { PlanExercise } from '../../../model/workout/PlanExercise';
import type { WorkoutSession } from '../../../model/workout/WorkoutSession';

/** Three sets of 12, 10 and 8 repetitions. */
export function repetitionType(sets: readonly number[] = [12, 10, 8], unit = 'x'): ExerciseTypeInfo {
  // The repetitions fill a list of twelve places, with 0 for an unused one: 12, 10, 8 is followed
  // by nine zeros. More than twelve sets make the array length negative and throw.
  return {
    isRepetitionBased: true,
    repetitionData: [...sets, ...Array<number>(12 - sets.length).fill(0)],
    timeBasedData: null,
    repetitionDataUnit: unit,
    hasWeight: true,
    rm: 0,
    trainingSystem: null,
  };
}

/**
 * `hasDistance` follows from the distance, so the two cannot disagree: 5 gives true, and 0 or no
 * distance gives false.
 */
export function timeType(minuteTime: number, fields: { speed?: number; distance?: number; unit?: string } = {}) {
  const type: ExerciseTypeInfo = {
    isRepetitionBased: false,
    repetitionData: null,
    timeBasedData: {
      minuteTime,
      minuteTimeUnit: fields.unit ?? 'minute',
      speed: fields.speed ?? 0,
      speedUnit: 'Km/hr',
      distance: fields.distance ?? 0,
      hasDistance: (fields.distance ?? 0) > 0,
    },
    repetitionDataUnit: null,
    hasWeight: false,
    rm: null,
    trainingSystem: null,
  };
  return type;
}

/** A plain exercise named `name` (its id is the name too, unless given). */
export function exercise(name: string, overrides: Partial<PlanExercise> = {}): PlanExercise {
  // The overrides come last and replace whole fields; an `exerciseType` given here is not merged
  // with the default one. Lists and dosage are created anew on each call, so a test may change
  // them in place.
  return {
    objectId: name,
    exerciseId: 'library-' + name,
    exerciseType: repetitionType(),
    instructionBodyPart: null,
    instructionCategory: null,
    isDropSet: false,
    note: null,
    equipmentList: [],
    primaryMuscleList: [],
    secondaryMuscleList: [],
    imageUrl: null,
    instructionDescriptionList: [],
    isComplete: false,
    isSuperSet: false,
    restTimeBetweenSets: null,
    superSetExercises: null,
    videoUrl: null,
    exerciseName: [{ langId: LanguageIds.en, text: name }],
    directInstructionDescriptionList: [],
    exerciseAttention: [],
    directExerciseAttention: [],
    ...overrides,
  };
}

/** A superset root named `name` with the given members. */
export function superset(name: string, ...members: string[]): PlanExercise {
  return exercise(name, { isSuperSet: true, superSetExercises: members.map((memberName) => exercise(memberName)) });
}

export function sessionOf(...exercises: (string | PlanExercise)[]): WorkoutSession {
  // An exercise passed as an object goes in as it is, so the test's own reference sees later
  // changes; without arguments the session is empty.
  return {
    dayId: 2,
    exercises: exercises.map((entry) => (typeof entry === 'string' ? exercise(entry) : entry)),
    objectId: null,
    planComment: null,
    planDescription: null,
  };
}

/** The session's shape by names: "A" for a plain exercise, "B[C,D]" for a root with its members. */
export function shapeOf(session: WorkoutSession | readonly PlanExercise[]): string[] {
  const list = 'exercises' in session ? session.exercises : session;
  const name = (entry: PlanExercise) => entry.exerciseName[0]?.text ?? '?';
  // A trailing "!" marks members held by an entry that is not flagged as a superset, as in
  // "B[C]!". A flagged root without members reads "B[]", so both inconsistent states show up in a
  // comparison.
  return list.map((entry) =>
    entry.isSuperSet || (entry.superSetExercises?.length ?? 0) > 0
      ? `${name(entry)}[${(entry.superSetExercises ?? []).map(name).join(',')}]${entry.isSuperSet ? '' : '!'}`
      : name(entry),
  );
}
