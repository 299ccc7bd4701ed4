/*
 * Converts workout plans from server records to app entities and back, and also clones and checks
 * entities. Reading runs from plan to sessions to exercises, and superset members go through the
 * same exercise reader, so reading recurses as deep as the record nests. Writing follows the same
 * path but stops at the first level of members. The module functions and the class call each
 * other, which works because the class is only touched when a function runs, after the module has
 * loaded. Writing a session is the one step that changes its input: it may set the session's id.
 */
import { recordMediaAddress } from '../../foundation/cache/recordMediaAddress';
import { translate } from '../../foundation/translation/translate';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { LanguageAndText } from '../catalogue/LanguageAndText';
import { LanguageAndTextFactory } from '../catalogue/LanguageAndTextFactory';
import type { ExerciseTypeInfo } from './ExerciseTypeInfo';
import type { ExerciseValidity } from './ExerciseValidity';
import type { PlanExercise } from './PlanExercise';
import { cloneLanguageAndText } from './cloneLanguageAndText';
import { copyOfList } from './copyOfList';
import type {
  RawExerciseType,
  RawLanguageAndTextEntry,
  RawPlanExercise,
  RawRepetitionData,
  RawSuperSetMember,
  RawTimeBasedData,
  RawWorkoutPlan,
  RawWorkoutSession,
} from './RawWorkoutPlan';
import { RepetitionSlots } from './RepetitionSlots';
import type { TimeBasedData } from './TimeBasedData';
import type { TraineeWorkoutPlan } from './TraineeWorkoutPlan';
import type { WorkoutSession } from './WorkoutSession';
import { RawFields, type RawRecord } from '../clients/RawFields';

/**
 * One shared object serves as the result for each exercise that passes, so a caller that changed
 * it would change the results of other checks too.
 */
const valid: ExerciseValidity = { isValid: true, errorMessage: null };

/**
 * The message is translated when the check runs, so a result that is kept holds finished text and
 * not the message id.
 */
function invalid(messageId: string): ExerciseValidity {
  return { isValid: false, errorMessage: translate(messageId) };
}

/**
 * Gives null when the value is not a record, which keeps a missing time-based part apart from one
 * filled with zeros. Inside a record each gap gets its own default: { minute_time: 20 } reads as
 * 20 with the unit 'minute', distance 0, speed 0 and no distance measured.
 */
function readTimeBasedData(value: unknown): TimeBasedData | null {
  const raw = RawFields.record(value);
  if (raw === undefined) return null;
  return {
    distance: RawFields.numericValue(raw.distance, 0),
    hasDistance: RawFields.booleanOr(raw.has_distance, false),
    minuteTime: RawFields.numericValue(raw.minute_time, 0),
    minuteTimeUnit: CommonValidator.isNullOrEmpty(raw.minute_time_unit)
      ? 'minute'
      : RawFields.textForm(raw.minute_time_unit),
    speed: RawFields.numericValue(raw.speed, 0),
    speedUnit: RawFields.nullableText(raw.speed_unit),
  };
}

function readExerciseType(value: unknown): ExerciseTypeInfo | null {
  const raw = RawFields.record(value);
  if (raw === undefined) return null;
  const repetition = RawFields.record(raw.repetition_Data);
  // Three outcomes: a type text other than the two known ones gives null, not false. Code that
  // tests for === true or === false therefore treats an unknown kind as neither.
  const isRepetitionBased = raw.type === 'RepBased' ? true : raw.type === 'TimeBased' ? false : null;
  // Both dosage parts are read whatever the type says, so an entity can hold repetition data and
  // time-based data at once. Only the unit depends on the type: it stays null unless the exercise
  // is repetition-based. For rm, the || turns a 0 into null, so "no value" has a single form.
  return {
    isRepetitionBased,
    repetitionData: repetition === undefined ? null : RepetitionSlots.read(repetition),
    timeBasedData: readTimeBasedData(raw.timebased_Data),
    repetitionDataUnit:
      repetition !== undefined && isRepetitionBased === true ? (RawFields.nullableText(repetition.unit) ?? null) : null,
    hasWeight: RawFields.booleanOr(repetition?.has_weight, false),
    rm: RawFields.numberAsReceived(raw.rm) || null,
    trainingSystem: CommonValidator.isNullOrEmpty(raw.training_system) ? null : RawFields.textForm(raw.training_system),
  };
}

/**
 * An exercise without an id gets a generated one at once, so reading the same record twice gives
 * two entities with different ids. Sessions differ: they stay without an id until they are first
 * written. Superset members come back through generateExerciseList, which calls this function
 * again for each of them.
 */
function readExercise(raw: RawRecord): PlanExercise {
  return {
    objectId: CommonValidator.isNullOrEmpty(raw._id) ? RandomGenerator.generateObjectId() : RawFields.textForm(raw._id),
    exerciseId: RawFields.nullableText(raw.exercise_id),
    exerciseType: readExerciseType(raw.exercise_type),
    instructionBodyPart: RawFields.scalar(raw.instruction_bodypart),
    instructionCategory: RawFields.scalar(raw.instruction_category),
    isDropSet: RawFields.booleanOr(raw.is_dropset, false),
    note: RawFields.nullableText(raw.note),
    equipmentList: RawFields.nullableTexts(raw.equipment),
    primaryMuscleList: RawFields.nullableTexts(raw.first_muscle),
    secondaryMuscleList: RawFields.nullableTexts(raw.second_muscle),
    imageUrl: recordMediaAddress(RawFields.nullableText(raw.image_url)),
    instructionDescriptionList: RawFields.texts(raw.instruction_description),
    isComplete: RawFields.booleanOr(raw.is_complete, false),
    isSuperSet: RawFields.booleanOr(raw.is_superset, false),
    restTimeBetweenSets: CommonValidator.isNullOrEmpty(raw.rest_time_between_sets)
      ? null
      : RawFields.numericValue(raw.rest_time_between_sets, null),
    superSetExercises: CommonValidator.isEmptyArray(raw.superset_exercises)
      ? null
      : TraineeWorkoutPlanFactory.generateExerciseList(raw.superset_exercises),
    videoUrl: recordMediaAddress(RawFields.nullableText(raw.video_url)),
    exerciseName: LanguageAndTextFactory.generateObject(raw.exercise_name),
    directInstructionDescriptionList: RawFields.texts(raw.direct_instruction_description),
    exerciseAttention: RawFields.texts(raw.exercise_attention),
    directExerciseAttention: RawFields.texts(raw.direct_exercise_attention),
  };
}

/** A session without a readable day number takes its 1-based place in the plan. */
function readSession(raw: RawRecord, position: number): WorkoutSession {
  return {
    dayId: RawFields.numericValue(raw.day_id, position + 1),
    exercises: TraineeWorkoutPlanFactory.generateExerciseList(raw.exercises),
    objectId: RawFields.nullableText(raw._id),
    planComment: RawFields.nullableText(raw.plan_comment),
    planDescription: RawFields.nullableText(raw.plan_description),
  };
}

/**
 * The counterpart of readTimeBasedData, field for field. A field added to one must be added to the
 * other, or it is lost when a plan is saved and read again.
 */
function writeTimeBasedData(data: TimeBasedData): RawTimeBasedData {
  return {
    distance: data.distance,
    has_distance: data.hasDistance,
    minute_time: data.minuteTime,
    minute_time_unit: data.minuteTimeUnit,
    speed: data.speed,
    speed_unit: data.speedUnit,
  };
}

/**
 * Writes only the dosage part that fits the kind. A repetition-based exercise that also holds
 * time-based data sends timebased_Data as null, and a time-based one sends repetition_Data as
 * null, so the part not in use does not survive a save. A missing dosage is written as null.
 */
function writeExerciseType(type: ExerciseTypeInfo | null | undefined): RawExerciseType | null {
  if (type === null || type === undefined) return null;
  return {
    repetition_Data:
      type.isRepetitionBased === true
        ? TraineeWorkoutPlanFactory.generateRawRepetitionData(
            type.repetitionData,
            type.hasWeight,
            type.repetitionDataUnit,
          )
        : null,
    timebased_Data:
      type.isRepetitionBased === false && type.timeBasedData !== null ? writeTimeBasedData(type.timeBasedData) : null,
    type: type.isRepetitionBased === true ? 'RepBased' : 'TimeBased',
    rm: type.rm,
    training_system: type.trainingSystem,
  };
}

function writeExercise(exercise: PlanExercise): RawPlanExercise {
  // The lists go into the record by reference, not as copies, so editing a list of the record
  // would edit the exercise as well. The three fields set to null below have no counterpart in the
  // entity.
  return {
    _id: exercise.objectId,
    exercise_id: exercise.exerciseId,
    exercise_type: writeExerciseType(exercise.exerciseType),
    instruction_bodypart: exercise.instructionBodyPart,
    instruction_description: exercise.instructionDescriptionList,
    is_dropset: exercise.isDropSet,
    note: exercise.note,
    equipment: exercise.equipmentList,
    first_muscle: exercise.primaryMuscleList,
    second_muscle: exercise.secondaryMuscleList,
    image_url: exercise.imageUrl,
    instruction_category: exercise.instructionCategory,
    is_complete: exercise.isComplete,
    is_superset: exercise.isSuperSet,
    rest_time_between_sets: exercise.restTimeBetweenSets,
    superset_exercises: CommonValidator.isEmptyArray(exercise.superSetExercises)
      ? null
      : TraineeWorkoutPlanFactory.generateRawSuperSetList(exercise.superSetExercises),
    video_url: exercise.videoUrl,
    exercise_name: TraineeWorkoutPlanFactory.generateRawLanguageAndText(exercise.exerciseName),
    final_muscles_img: null,
    video_type: null,
    video_webm_file: null,
    direct_instruction_description: exercise.directInstructionDescriptionList,
    direct_exercise_attention: exercise.directExerciseAttention,
    exercise_attention: exercise.exerciseAttention,
  };
}

/** The fields of a superset member, in the order the servers expect them. */
const memberFields = [
  '_id',
  'exercise_id',
  'exercise_type',
  'instruction_bodypart',
  'instruction_description',
  'direct_instruction_description',
  'note',
  'equipment',
  'first_muscle',
  'second_muscle',
  'image_url',
  'instruction_category',
  'rest_time_between_sets',
  'exercise_attention',
  'direct_exercise_attention',
  'video_url',
  'exercise_name',
  'final_muscles_img',
  'video_type',
  'video_webm_file',
] as const satisfies readonly (keyof RawSuperSetMember)[];

function writeSuperSetMember(member: PlanExercise): RawSuperSetMember {
  // Clearing the members on a shallow copy keeps writeExercise from descending into a superset
  // inside a superset, and leaves the caller's member untouched.
  const written = writeExercise({ ...member, superSetExercises: null });
  // Picking by memberFields fixes the key order and leaves out is_dropset, is_complete,
  // is_superset and superset_exercises, so a member read back has the defaults for these. The cast
  // hides gaps from the type checker, and satisfies only proves that the listed names exist. A new
  // member field must therefore be added to memberFields by hand.
  return Object.fromEntries(memberFields.map((field) => [field, written[field]])) as RawSuperSetMember;
}

/** A session gets its id the first time it is written and keeps it, so every later save sends the same id. */
function writeSession(session: WorkoutSession): RawWorkoutSession {
  // The id is set on the caller's own object, before the record is built from it. Were a copy
  // written instead, the held session would stay without an id and the next save would generate a
  // different one.
  if (CommonValidator.isNullOrEmpty(session.objectId)) session.objectId = RandomGenerator.generateObjectId();
  return {
    _id: String(session.objectId),
    exercises: TraineeWorkoutPlanFactory.generateRawExerciseList(session.exercises),
    day_id: session.dayId,
    plan_comment: session.planComment ?? '',
    plan_description: session.planDescription ?? '',
  };
}

/**
 * Both checks are needed: a Date built from unreadable text is not null, yet toISOString throws a
 * RangeError on it. Such a date is written as null instead.
 */
function isValidDate(date: Date | null): date is Date {
  return date !== null && !Number.isNaN(date.getTime());
}

/** Converts workout plans between the servers' records and the app's entities, and clones and checks their parts. */
export class TraineeWorkoutPlanFactory {
  /** The plan of a raw record; the blank plan for a missing record. */
  static generate(raw: unknown): TraineeWorkoutPlan {
    if (raw === null || raw === undefined) {
      // Built anew on each call, so a caller may add sessions to this blank plan without affecting
      // another one.
      return {
        objectId: null,
        createdDate: null,
        traineeFinancialPlanId: null,
        isActive: true,
        workoutWeeks: null,
        trainingPlans: [],
        isDemo: false,
      };
    }
    // A value that is present but not a record, such as a plain text, is read as an empty record
    // and so takes the field defaults below instead of throwing.
    const record = RawFields.record(raw) ?? {};
    // The two flags lean opposite ways when the field is missing or is not a boolean: a plan is
    // active unless is_active is exactly false, and a demo only if is_demo is exactly true.
    return {
      objectId: RawFields.nullableText(record._id),
      createdDate: RawFields.date(record.created_date) ?? null,
      traineeFinancialPlanId: RawFields.nullableText(record.financial_plan_id),
      isActive: record.is_active !== false,
      workoutWeeks: RawFields.numericValue(record.workout_weeks, null),
      trainingPlans: TraineeWorkoutPlanFactory.generateTrainingPlans(record.training_plans),
      isDemo: record.is_demo === true,
    };
  }

  /** The whole plan in the form `generate` reads, so a plan written and read back comes out unchanged. */
  static generateRawWorkoutPlan(plan: TraineeWorkoutPlan): RawWorkoutPlan {
    return {
      _id: plan.objectId,
      created_date: isValidDate(plan.createdDate) ? plan.createdDate.toISOString() : null,
      financial_plan_id: plan.traineeFinancialPlanId,
      is_active: plan.isActive,
      workout_weeks: plan.workoutWeeks,
      training_plans: TraineeWorkoutPlanFactory.generateRawTrainingPlans(plan.trainingPlans),
      is_demo: plan.isDemo,
    };
  }

  /**
   * The plan after a save, read from the record that was sent. A save request carries no plan id, dates or demo
   * flag, so those are kept from the plan held before the save.
   */
  static rebuildAfterSave(held: TraineeWorkoutPlan, saved: unknown): TraineeWorkoutPlan {
    // The held fields must come after the spread, since later keys win; placed first, they would
    // be overwritten by the defaults that generate fills in. Sessions, weeks and the financial
    // plan id do come from the saved record.
    return {
      ...TraineeWorkoutPlanFactory.generate(saved),
      objectId: held.objectId,
      createdDate: held.createdDate,
      isActive: held.isActive,
      isDemo: held.isDemo,
    };
  }

  static generateTrainingPlans(raw: unknown): WorkoutSession[] {
    // map passes each session's index to readSession as its position. The index counts only the
    // entries that RawFields.records lets through, so in a list of null, a record, a text and a
    // record, the two records without a readable day become days 1 and 2, not 2 and 4.
    return RawFields.records(raw).map(readSession);
  }

  /**
   * Sessions that have no id yet gain one during this call, so the argument can change while it is
   * being written.
   */
  static generateRawTrainingPlans(sessions: WorkoutSession[] | null | undefined): RawWorkoutSession[] {
    return CommonValidator.isEmptyArray(sessions) ? [] : (sessions as WorkoutSession[]).map(writeSession);
  }

  /**
   * Serves the exercises of a session and the members of a superset alike, so a change here
   * affects both.
   */
  static generateExerciseList(raw: unknown): PlanExercise[] {
    return RawFields.records(raw).map(readExercise);
  }

  static generateRawExerciseList(exercises: readonly PlanExercise[] | null | undefined): RawPlanExercise[] {
    return (exercises ?? []).map(writeExercise);
  }

  static generateRawSuperSetList(members: readonly PlanExercise[] | null | undefined): RawSuperSetMember[] {
    return (members ?? []).map(writeSuperSetMember);
  }

  static generateRepetitionData(raw: unknown): number[] {
    // Reading, writing and wording of repetition numbers all go to RepetitionSlots, so the layout
    // of the slots is kept in one place.
    return RepetitionSlots.read(raw);
  }

  static generateRawRepetitionData(
    slots: readonly number[] | null | undefined,
    hasWeight: boolean,
    unit: string | null,
  ): RawRepetitionData {
    return RepetitionSlots.write(slots, hasWeight, unit);
  }

  static getRepetitionText(slots: readonly number[] | null | undefined, unit: string | null | undefined): string {
    return RepetitionSlots.text(slots, unit);
  }

  /**
   * A repetition-based exercise needs a first set; a time-based one a duration, or a duration or a distance when it
   * measures a distance. An exercise without a dosage counts as time-based without one.
   */
  static isValidExercise(exercise: PlanExercise): ExerciseValidity {
    const type = exercise.exerciseType;
    if (type?.isRepetitionBased === true) {
      // Only the first slot counts: [0, 12] is refused, while [12, 0] passes. A missing or empty
      // list falls back to 0 and is refused as well.
      return (type.repetitionData?.[0] ?? 0) === 0 ? invalid('invalid_exercise_at_least_must_have_one_set') : valid;
    }
    const time = type?.timeBasedData ?? null;
    const hasDistance = time?.hasDistance === true;
    const noDuration = CommonValidator.isZeroOrEmptyNumber(time?.minuteTime);
    // A distance helps only when the exercise measures one. With minuteTime 0 and distance 5,
    // hasDistance true passes, because the distance is filled; hasDistance false is refused,
    // because the 5 is ignored. A filled duration passes in either case.
    if (noDuration && (!hasDistance || CommonValidator.isZeroOrEmptyNumber(time?.distance))) {
      return invalid(hasDistance ? 'exercise_minute_or_distance_must_be_filled' : 'invalid_exercise_empty_minute_time');
    }
    return valid;
  }

  /** A copy under a new id, with every exercise copied together with its superset members. */
  static cloneTrainingPlan(session: WorkoutSession): WorkoutSession {
    // Only the session gets a new id. The exercises keep theirs, because cloneExercise preserves
    // an existing id, so source and copy hold exercises with equal ids. The day number is carried
    // over too.
    return {
      dayId: session.dayId,
      exercises: (session.exercises ?? []).map((exercise) => TraineeWorkoutPlanFactory.cloneExercise(exercise, true)),
      objectId: RandomGenerator.generateObjectId(),
      planComment: session.planComment,
      planDescription: session.planDescription,
    };
  }

  /**
   * A copy that shares no list with its source, so editing it never changes the source, a template or another
   * session. It keeps the source's id (a new one only when the source has none). With `superSet` false the copy is a
   * plain exercise without members; with true it keeps the superset flag and copies the members.
   */
  static cloneExercise(source: PlanExercise, superSet = false): PlanExercise {
    // Members are cloned with superSet false, so copying goes one level deep: a member's own
    // members are dropped and its superset flag is cleared. Without members the copy holds an
    // empty list, where a freshly read exercise holds null.
    const members = superSet ? (source.superSetExercises ?? []) : [];
    return {
      objectId: CommonValidator.isNullOrEmpty(source.objectId) ? RandomGenerator.generateObjectId() : source.objectId,
      exerciseId: source.exerciseId,
      exerciseType: TraineeWorkoutPlanFactory.cloneExerciseType(source.exerciseType),
      instructionBodyPart: source.instructionBodyPart,
      instructionCategory: source.instructionCategory,
      isDropSet: source.isDropSet,
      note: source.note,
      equipmentList: copyOfList(source.equipmentList),
      primaryMuscleList: copyOfList(source.primaryMuscleList),
      secondaryMuscleList: copyOfList(source.secondaryMuscleList),
      imageUrl: source.imageUrl,
      instructionDescriptionList: copyOfList(source.instructionDescriptionList),
      isComplete: source.isComplete,
      isSuperSet: superSet ? source.isSuperSet : false,
      restTimeBetweenSets: source.restTimeBetweenSets,
      superSetExercises: members.map((member) => TraineeWorkoutPlanFactory.cloneExercise(member, false)),
      videoUrl: source.videoUrl,
      exerciseName: cloneLanguageAndText(source.exerciseName),
      directInstructionDescriptionList: copyOfList(source.directInstructionDescriptionList),
      exerciseAttention: copyOfList(source.exerciseAttention),
      directExerciseAttention: copyOfList(source.directExerciseAttention),
    };
  }

  /** A dosage that shares neither its set list nor its time-based part with the source. */
  static cloneExerciseType(source: ExerciseTypeInfo | null | undefined): ExerciseTypeInfo | null {
    if (source === null || source === undefined) return null;
    // Spreading the time-based part is enough, since the fields read into it are plain numbers,
    // booleans and texts. A missing set list becomes an empty one in the copy, and isValidExercise
    // treats the two alike.
    return {
      isRepetitionBased: source.isRepetitionBased,
      repetitionData: copyOfList(source.repetitionData),
      timeBasedData:
        source.timeBasedData === null || source.timeBasedData === undefined ? null : { ...source.timeBasedData },
      repetitionDataUnit: source.repetitionDataUnit,
      hasWeight: source.hasWeight,
      rm: source.rm,
      trainingSystem: source.trainingSystem,
    };
  }

  /** One raw entry per entry, in order; an empty list for a missing name. */
  static generateRawLanguageAndText(name: LanguageAndText | null | undefined): RawLanguageAndTextEntry[] {
    return (name ?? []).map((entry) => ({ lang_id: entry.langId, text: entry.text }));
  }
}
