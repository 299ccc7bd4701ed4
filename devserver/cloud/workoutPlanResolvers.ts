import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

/** The service's number for a sold package that has no workout plan yet. */
const WORKOUT_PLAN_NOT_FOUND = 1041;

/** The workout-plan part of the cloud schema, added to the stand-in's schema. */
export const workoutPlanSchemaText = /* GraphQL */ `
  input GetTraineeWorkoutPlanArgs {
    "The sold package whose workout plan is asked for."
    planId: String!
  }

  type RepetitionData {
    set1: Float
    set2: Float
    set3: Float
    set4: Float
    set5: Float
    set6: Float
    set7: Float
    set8: Float
    set9: Float
    set10: Float
    set11: Float
    set12: Float
    has_weight: Boolean
    unit: String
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

  extend type Query {
    GetTraineeWorkoutPlan(input: GetTraineeWorkoutPlanArgs!): TraineeWorkoutPlan
  }
`;

/** The workout plan of one of the trainer's sold packages. */
export const workoutPlanResolvers = {
  GetTraineeWorkoutPlan({ input }: Input<{ readonly planId: string }>, context: CloudContext) {
    const business = context.store.businessOf(signedIn(context).profile._id);
    const plan = business.workoutPlans.find((held) => held.financial_plan_id === input.planId);
    return plan ?? fail('Workout plan not found', WORKOUT_PLAN_NOT_FOUND);
  },
};
