/*
 * Stores and returns workout plans for sold packages and reusable plan templates, and holds the
 * GraphQL schema text for both. The app sends exercises as an id and a dosage; storedSessions
 * fills in names, media and muscles before anything is saved. Plans and templates take the same
 * path through it and end up in the trainer's business record, from which the queries read.
 * Exercises already stored there also serve as a source of descriptions for later saves.
 */
import type { CloudBusiness, CloudRecord } from './CloudBusiness';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import { newObjectId } from './CloudStore';
import type { Pagination } from './pageAfter';
import { pageAfter } from './pageAfter';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

/** The service's number for a sold package that has no workout plan yet. */
const WORKOUT_PLAN_NOT_FOUND = 1041;

/** The fields of a repetition-based dosage, read and sent alike. */
const repetitionFields = [
  ...Array.from({ length: 12 }, (_, slot) => `set${slot + 1}: Float`),
  'has_weight: Boolean',
  'unit: String',
].join('\n');

/** The workout-plan part of the cloud schema, added to the stand-in's schema. */
export const workoutPlanSchemaText = /* GraphQL */ `
  input GetTraineeWorkoutPlanArgs {
    "The sold package whose workout plan is asked for."
    planId: String!
  }

  type RepetitionData {
    ${repetitionFields}
  }

  type TimeBasedData {
    speed_unit: String
    speed: Float
    minute_time: Float
    minute_time_unit: String
    distance: Float
    has_distance: Boolean
  }

  type PlanExerciseType {
    type: String
    repetition_Data: RepetitionData
    timebased_Data: TimeBasedData
    training_system: String
    rm: Float
  }

  type SuperSetMember {
    _id: String
    exercise_name: [LanguageText]
    equipment: [String]
    first_muscle: [String]
    second_muscle: [String]
    exercise_type: PlanExerciseType
    instruction_description: [String]
    direct_instruction_description: [String]
    exercise_attention: [String]
    direct_exercise_attention: [String]
    image_url: String
    video_url: String
    rest_time_between_sets: Float
    note: String
    is_dropset: Boolean
    is_complete: Boolean
    is_superset: Boolean
  }

  type PlanExercise {
    _id: String
    exercise_id: String
    exercise_name: [LanguageText]
    equipment: [String]
    first_muscle: [String]
    second_muscle: [String]
    exercise_type: PlanExerciseType
    instruction_description: [String]
    direct_instruction_description: [String]
    exercise_attention: [String]
    direct_exercise_attention: [String]
    image_url: String
    video_url: String
    superset_exercises: [SuperSetMember]
    rest_time_between_sets: Float
    note: String
    is_dropset: Boolean
    is_complete: Boolean
    is_superset: Boolean
  }

  type WorkoutSession {
    _id: String
    day_id: Int
    plan_description: String
    plan_comment: String
    calender_date: String
    exercises: [PlanExercise]
  }

  type TraineeWorkoutPlan {
    _id: String!
    created_date: String
    financial_plan_id: String
    trainer_id: String
    trainee_id: String
    training_plans: [WorkoutSession]
    workout_weeks: Int
  }

  type WorkoutPlanTemplate {
    _id: String!
    created_date: String
    template_name: String
    template_comment: String
    training_plans: [WorkoutSession]
    modified_date: String
    is_active: Boolean
    trainer_id: String
    supported_language: String
  }

  input GetWorkoutPlanTemplatesArgs {
    "One template in full; without it the list pages by the pagination record."
    templateId: String
  }

  input RepetitionDataInput {
    ${repetitionFields}
  }

  input TimeBasedDataInput {
    has_distance: Boolean
    distance: Float
    minute_time: Float
    minute_time_unit: String
    speed: Float
    speed_unit: String
  }

  input PlanExerciseTypeInput {
    rm: Float
    type: String
    training_system: String
    timebased_Data: TimeBasedDataInput
    repetition_Data: RepetitionDataInput
  }

  "An exercise of a plan sent by the app: the library exercise's id (the service knows its name and media by it)."
  input PlanExerciseInput {
    _id: String!
    exercise_type: PlanExerciseTypeInput
    superset_exercises: [PlanExerciseInput!]
    rest_time_between_sets: Float
    note: String
    is_dropset: Boolean
    is_complete: Boolean
    is_superset: Boolean
  }

  input WorkoutSessionInput {
    day_id: Int
    plan_comment: String
    plan_description: String
    exercises: [PlanExerciseInput!]
  }

  input SendWorkoutPlanArgs {
    financial_plan_id: String!
    workout_weeks: Int!
    "False saves a draft: the client is not told and the package stays unsent."
    should_send_to_trainee: Boolean!
    training_plans: [WorkoutSessionInput!]!
    involved_workout_template_ids: [String!]
  }

  input SaveWorkoutPlanTemplateArgs {
    template_name: String!
    training_plans: [WorkoutSessionInput!]!
  }

  extend type Query {
    GetTraineeWorkoutPlan(input: GetTraineeWorkoutPlanArgs!): TraineeWorkoutPlan
    GetWorkoutPlanTemplates(pagination: Pagination, input: GetWorkoutPlanTemplatesArgs): [WorkoutPlanTemplate]
  }

  extend type Mutation {
    SendWorkoutPlan(input: SendWorkoutPlanArgs!): Status
    SaveWorkoutPlanTemplate(input: SaveWorkoutPlanTemplateArgs!): Status
  }
`;

/**
 * 604,800,000 ms, the unit in which a plan's weeks are added to its start.
 */
const oneWeekMs = 7 * 24 * 60 * 60 * 1000;

/**
 * Only the fields the code reads are spelled out. The rest, such as the dosage and the note,
 * passes through as unknown and is stored as it came.
 */
type SentExercise = Readonly<Record<string, unknown>> & {
  readonly _id: string;
  readonly superset_exercises?: readonly SentExercise[] | null;
};

interface SentSession {
  readonly day_id?: number | null;
  readonly plan_comment?: string | null;
  readonly plan_description?: string | null;
  readonly exercises?: readonly SentExercise[] | null;
}

/** What the service keeps of an exercise besides its dosage: taken from the library, else from what it held. */
const descriptiveFields = [
  'exercise_name',
  'equipment',
  'first_muscle',
  'second_muscle',
  'instruction_description',
  'direct_instruction_description',
  'exercise_attention',
  'direct_exercise_attention',
  'image_url',
  'video_url',
] as const;

/**
 * Flattens plans or templates into one list of their exercises, superset members included. An
 * exercise A with member B gives A, B, so a member can be found by id as easily as its parent.
 */
function heldExercises(records: readonly CloudRecord[]): CloudRecord[] {
  const all: CloudRecord[] = [];
  const visit = (exercises: unknown) => {
    // Ends the recursion: a stored member has null for its superset, and a session may have no
    // exercises.
    if (!Array.isArray(exercises)) return;
    for (const exercise of exercises as CloudRecord[]) {
      // Pushes the stored object itself, not a copy; the callers here read from it.
      all.push(exercise);
      visit(exercise.superset_exercises);
    }
  };
  for (const record of records) {
    for (const session of (record.training_plans ?? []) as readonly CloudRecord[]) visit(session.exercises);
  }
  return all;
}

/**
 * The sessions as the service stores them: new ids, and each exercise known by the id the app sent (a library
 * exercise's, or the exercise's own when it came from a template) with its name, media and muscles filled in.
 */
function storedSessions(
  business: CloudBusiness,
  library: readonly CloudRecord[],
  sessions: readonly SentSession[],
): CloudRecord[] {
  // Collected before the new plan or template is saved. On a resend the plan about to be replaced
  // is still in the list, so the ids it handed out to the app can still be resolved. Plans come
  // before templates, so a match in a plan wins.
  const known = heldExercises([...business.workoutPlans, ...business.workoutTemplates]);
  const describe = (id: string): Readonly<Record<string, unknown>> => {
    // Tries the trainer's own exercises, then the platform library, then what earlier plans and
    // templates hold. The last step matches either id, because an app that edits a stored exercise
    // or superset member may send back that record's own _id.
    const source =
      [...business.exercises, ...library].find((exercise) => exercise._id === id) ??
      known.find((exercise) => exercise.exercise_id === id || exercise._id === id);
    // Copies the descriptive fields and no others, so the dosage or note of an older record does
    // not leak into the new one. An id found nowhere gives null in each field and the save goes
    // on.
    return Object.fromEntries(descriptiveFields.map((field) => [field, source?.[field] ?? null]));
  };
  // The order of the spreads matters: descriptions first, then what the app sent, then the new _id
  // over the sent one. The sent id survives as exercise_id on a top-level exercise. A superset
  // member gets no exercise_id and a null superset, so nesting stops at one level: A with member
  // B, itself with member C, is stored as A with B.
  const store = (exercise: SentExercise, member: boolean): CloudRecord => ({
    ...describe(exercise._id),
    ...exercise,
    _id: newObjectId(),
    ...(member ? {} : { exercise_id: exercise._id }),
    superset_exercises: member ? null : (exercise.superset_exercises ?? []).map((each) => store(each, true)),
  });
  // Every save makes new session ids, so an id from an earlier save does not name the session
  // after a resend. Missing comments and descriptions become empty text, and a missing day becomes
  // null.
  return sessions.map((session) => ({
    _id: newObjectId(),
    day_id: session.day_id ?? null,
    plan_comment: session.plan_comment ?? '',
    plan_description: session.plan_description ?? '',
    calender_date: null,
    exercises: (session.exercises ?? []).map((exercise) => store(exercise, false)),
  }));
}

interface SendWorkoutPlanInput {
  readonly financial_plan_id: string;
  readonly workout_weeks: number;
  readonly should_send_to_trainee: boolean;
  /**
   * The complete plan, not a change to it: what is stored takes the place of the earlier sessions.
   */
  readonly training_plans: readonly SentSession[];
  readonly involved_workout_template_ids?: readonly string[] | null;
}

/**
 * Stores the plan of a sold package (made at the first save). A send dates the package once: it starts now and runs
 * the plan's weeks; a draft leaves it unsent.
 */
function sendWorkoutPlan(
  business: CloudBusiness,
  library: readonly CloudRecord[],
  trainerId: string,
  input: SendWorkoutPlanInput,
): CloudRecord {
  // Looks among this trainer's packages and refuses before anything is stored, so an unknown id
  // leaves no plan behind.
  const soldPackage =
    business.soldPackages.find((held) => held._id === input.financial_plan_id) ??
    fail('Financial plan not found', Errors.FINANCIAL_PLAN_NOT_FOUND);
  // A package has at most one plan through this function: a found one is replaced at its index,
  // and -1 means this is the first save.
  const at = business.workoutPlans.findIndex((held) => held.financial_plan_id === input.financial_plan_id);
  const held = at >= 0 ? business.workoutPlans[at] : undefined;
  // One instant serves as creation time and start date, and the end is counted from it.
  const now = new Date();
  // Fields before the held spread are defaults that a stored plan overrides; fields after it are
  // set anew. A resend from 4 to 6 weeks thus keeps created_date and _id but takes the new weeks
  // and sessions. is_sent goes from false to true and not back, so a draft saved after a send
  // leaves it true.
  const plan: CloudRecord = {
    created_date: now.toISOString(),
    is_active: true,
    is_demo: false,
    ...held,
    _id: held?._id ?? newObjectId(),
    financial_plan_id: input.financial_plan_id,
    trainee_id: soldPackage.trainee_id ?? null,
    trainer_id: trainerId,
    workout_weeks: input.workout_weeks,
    training_plans: storedSessions(business, library, input.training_plans),
    involved_workout_template_ids: [...(input.involved_workout_template_ids ?? [])],
    is_sent: held?.is_sent === true || input.should_send_to_trainee,
  };
  // Replaces at the same index, which keeps the order of the plans. The record is a new object, so
  // a reference to the earlier plan keeps the old content.
  if (at >= 0) business.workoutPlans[at] = plan;
  else business.workoutPlans.push(plan);
  // The loose comparison covers null and undefined. A package with both dates is left alone, so a
  // resend with other weeks moves neither date; if one is missing, both are written from now.
  if (input.should_send_to_trainee && (soldPackage.start_date == null || soldPackage.end_date == null)) {
    // The cast allows writing to the record in place, so whoever already holds this package sees
    // its dates too.
    const mutable = soldPackage as Record<string, unknown>;
    mutable.start_date = now.toISOString();
    // Adds elapsed time and not calendar days: 4 weeks are 2,419,200,000 ms, whatever clock
    // changes fall between.
    mutable.end_date = new Date(now.getTime() + oneWeekMs * input.workout_weeks).toISOString();
  }
  return plan;
}

/** The workout plan of one of the trainer's sold packages. */
export const workoutPlanResolvers = {
  GetTraineeWorkoutPlan({ input }: Input<{ readonly planId: string }>, context: CloudContext) {
    // The session is settled first, so a request without one is refused before any plan is looked
    // for.
    const business = context.store.businessOf(signedIn(context).profile._id);
    const plan = business.workoutPlans.find((held) => held.financial_plan_id === input.planId);
    // The same number answers for a package without a plan and for an id that matches no package,
    // since only plans are searched. Drafts are returned as well as sent plans.
    return plan ?? fail('Workout plan not found', WORKOUT_PLAN_NOT_FOUND);
  },

  GetWorkoutPlanTemplates(
    {
      input,
      pagination,
    }: { readonly input?: { readonly templateId?: string | null } | null; readonly pagination?: Pagination | null },
    context: CloudContext,
  ) {
    const templates = context.store.businessOf(signedIn(context).profile._id).workoutTemplates;
    const templateId = input?.templateId;
    // A missing, null or empty templateId asks for the list, with the cursor and limit as sent.
    if (templateId === undefined || templateId === null || templateId === '') return pageAfter(templates, pagination);
    // Filters down to the one template and passes on the limit without lastId, as a cursor belongs
    // to the full list and has no place in a list of one. An unknown id gives an empty list, not
    // an error.
    return pageAfter(
      templates.filter((template) => template._id === templateId),
      { limit: pagination?.limit ?? null },
    );
  },

  SendWorkoutPlan({ input }: Input<SendWorkoutPlanInput>, context: CloudContext) {
    const trainer = signedIn(context).profile;
    // The library goes in beside the trainer's own records, as the exercises sent may come from
    // either.
    sendWorkoutPlan(context.store.businessOf(trainer._id), context.store.platformExercises, trainer._id, input);
    return { status: true };
  },

  SaveWorkoutPlanTemplate(
    { input }: Input<{ readonly template_name: string; readonly training_plans: readonly SentSession[] }>,
    context: CloudContext,
  ) {
    const trainer = signedIn(context).profile;
    const business = context.store.businessOf(trainer._id);
    // Trimmed before the comparison and the save, so ' Push day ' is stored as 'Push day' and a
    // second save with other spacing is still found to be in use.
    const name = input.template_name.trim();
    // Compares exactly, so names that differ in upper and lower case count as different. The check
    // runs among this trainer's templates, and another trainer may use the same name.
    if (business.workoutTemplates.some((template) => template.template_name === name)) {
      fail('A template with this name exists', Errors.NAME_EXISTS);
    }
    // Taken once, so a new template has equal creation and modification times.
    const now = new Date().toISOString();
    // Added at the end, so a client paging by the last id it knows finds the new template after
    // it. The sessions get ids of their own, which keeps the template separate from the plan its
    // exercises came from.
    business.workoutTemplates.push({
      _id: newObjectId(),
      template_name: name,
      template_comment: null,
      training_plans: storedSessions(business, context.store.platformExercises, input.training_plans),
      trainer_id: trainer._id,
      created_date: now,
      modified_date: now,
      is_active: true,
      supported_language: '',
    });
    return { status: true };
  },
};
