/*
 * Builds the requests that read, save and send workout and nutrition plans and their templates.
 * Workout sessions travel as a single list literal, while a nutrition plan sends each meal as a
 * text argument of its own. The raw record functions fill in the full workout shapes, and the
 * builders pick from them just the members their operation names, so the null members do not reach
 * the text.
 */
import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import { QueryFields } from './QueryFields';
import { legacyMutation, legacyQuery, QueryValues as V, type WrittenValue } from './QueryValues';

const status = 'statusCode';

/** Raw sessions of a workout plan or template, as the plan factories write them. */
type RawSessions = readonly unknown[];

/**
 * A workout plan as the legacy send takes it: the package, the weeks and the sessions; the members the service fills
 * itself are empty. The text carries the arguments the operation names.
 */
export interface RawWorkoutPlanSendRecord {
  /**
   * The type admits nothing but null, so a caller cannot put an existing plan's id here.
   */
  readonly _id: null;
  readonly created_date: null;
  readonly is_active: null;
  readonly trainer_id: null;
  readonly is_demo: null;
  /**
   * Holds the id of the sold package, as the soldPackageId parameter of the function below shows.
   */
  readonly financial_plan_id: string;
  readonly workout_weeks: number;
  readonly training_plans: RawSessions;
}

/** A new workout template as the legacy service takes it: its name and sessions, the rest left to the service. */
export interface RawWorkoutTemplateRecord {
  readonly _id: null;
  readonly created_date: null;
  readonly is_active: null;
  readonly template_comment: null;
  readonly template_name: string;
  readonly trainer_id: null;
  readonly training_plans: RawSessions;
}

/**
 * Fills the whole shape from three values. The sessions are kept by reference, not copied, so a
 * later change to the list also shows in the record.
 */
export function rawWorkoutPlanSendRecord(
  soldPackageId: string,
  workoutWeeks: number,
  trainingPlans: RawSessions,
): RawWorkoutPlanSendRecord {
  return {
    _id: null,
    created_date: null,
    is_active: null,
    trainer_id: null,
    is_demo: null,
    financial_plan_id: soldPackageId,
    workout_weeks: workoutWeeks,
    training_plans: trainingPlans,
  };
}

/**
 * Same pattern for a template: a name takes the place of the package and the weeks, and the
 * comment stays null.
 */
export function rawWorkoutTemplateRecord(name: string, trainingPlans: RawSessions): RawWorkoutTemplateRecord {
  return {
    _id: null,
    created_date: null,
    is_active: null,
    template_comment: null,
    template_name: name,
    trainer_id: null,
    training_plans: trainingPlans,
  };
}

/** The nine meals of a nutrition plan or template, in their order. */
export const mealNames = [
  'breakfast',
  'snack_after_breakfast',
  'lunch',
  'snack_after_lunch',
  'dinner',
  'snack_after_dinner',
  'before_exercise',
  'after_exercise',
  'supplement',
] as const;

/**
 * Derived from mealNames, so a new meal there becomes an allowed member here without further
 * edits. Each meal may be missing or null.
 */
type MealTexts = { readonly [meal in (typeof mealNames)[number]]?: string | null };

/**
 * The recipient, the package and the send flag are required; the name, the comment and the meals
 * may be left out.
 */
export interface RawNutritionPlanInput extends MealTexts {
  readonly plan_name?: string | null;
  readonly comment?: string | null;
  readonly trainee_id: string;
  readonly financial_plan_id: string;
  readonly send_to_trainee_if_possible: boolean;
}

/**
 * A template belongs to no trainee or package, so it has neither id; in their place it can hold a
 * note.
 */
export interface RawNutritionTemplateInput extends MealTexts {
  readonly plan_name?: string | null;
  readonly comment?: string | null;
  readonly note?: string | null;
}

/** A plan text, or the empty text when there is none. */
const planText = (value: string | null | undefined): WrittenValue =>
  V.literal(CommonValidator.isNullOrEmpty(value) ? '' : value);

/**
 * Walks the fixed list of names and not the plan's own members, so all nine arguments are written
 * and other members are ignored. A plan with only lunch set to "Rice" gives lunch:"Rice" and eight
 * empty texts. Because planText returns a written value for a missing meal too, the filter for
 * undefined arguments drops none of them.
 */
const mealArguments = (plan: MealTexts): Record<string, WrittenValue> =>
  Object.fromEntries(mealNames.map((meal) => [meal, planText(plan[meal])]));

export const planQueries = {
  generateGetTrainerWorkoutPlanQuery: (soldPackageId: string) =>
    legacyQuery(
      'getTrainerWorkoutPlan',
      { financialPlanObjectId: V.text(soldPackageId) },
      `${status} ${QueryFields.traineeWorkoutPlanRes}`,
    ),

  // Takes only the three members that are sent, so a full send record fits, and so does a smaller
  // object. The answer is the status alone; the saved plan has to be read separately.
  generateSaveAndSendTraineeWorkoutPlanBody: (
    input: Pick<RawWorkoutPlanSendRecord, 'financial_plan_id' | 'workout_weeks' | 'training_plans'>,
  ) =>
    legacyMutation(
      'saveAndSendTraineeWorkoutPlan',
      {
        financial_plan_id: V.text(input.financial_plan_id),
        workout_weeks: V.numberOrFlag(input.workout_weeks),
        training_plans: V.literal(input.training_plans),
      },
      status,
    ),

  // Unlike the send above, this one has no weeks argument, names the package
  // trainee_financial_plan_id and returns the stored plan.
  saveWithoutSendingMutations: (input: { traineeFinancialPlanId: string; trainingPlans: RawSessions }) =>
    legacyMutation(
      'saveWithoutSending',
      {
        trainee_financial_plan_id: V.text(input.traineeFinancialPlanId),
        training_plans: V.literal(input.trainingPlans),
      },
      `${status} ${QueryFields.traineeWorkoutPlanRes}`,
    ),

  generateGetWorkoutPlanTemplatesQuery: () =>
    legacyQuery('getWorkoutPlanTemplates', null, `${status} ${QueryFields.workoutPlanTemplateRes}`),

  // Any template_comment on the record is left out, since the operation is given just the name and
  // the sessions.
  generateSaveWorkoutPlanTemplateBody: (input: Pick<RawWorkoutTemplateRecord, 'template_name' | 'training_plans'>) =>
    legacyMutation(
      'saveWorkoutPlanTemplate',
      { template_name: V.text(input.template_name), training_plans: V.literal(input.training_plans) },
      `${status} ${QueryFields.workoutPlanTemplateRes}`,
    ),

  generateGetClientTraineeNutritionPlanQuery: (input: { financialPlanObjectId: string; traineeId: string }) =>
    legacyQuery(
      'getClientTraineeNutritionPlan',
      { financialPlanObjectId: V.text(input.financialPlanObjectId), traineeId: V.text(input.traineeId) },
      `${status} ${QueryFields.traineeNutritionPlanRes}`,
    ),

  // Arguments appear in the text in the order of this object, with the meals between the package
  // id and the send flag. GraphQL matches them by name, so the order carries no meaning.
  generateSaveAndSendNutritionPlanBody: (plan: RawNutritionPlanInput) =>
    legacyMutation(
      'saveAndSendNutrition',
      {
        plan_name: planText(plan.plan_name),
        comment: planText(plan.comment),
        trainee_id: V.text(plan.trainee_id),
        financial_plan_id: V.text(plan.financial_plan_id),
        ...mealArguments(plan),
        send_to_trainee_if_possible: V.numberOrFlag(plan.send_to_trainee_if_possible),
      },
      `${status} ${QueryFields.traineeNutritionPlanRes}`,
    ),

  generateGetNutritionTemplateQuery: () =>
    legacyQuery('getNutritionTemplates', null, `${status} ${QueryFields.nutritionPlanRes}`),

  // The note is sent, but the nutrition selection does not include it, so it is absent from the
  // answer.
  generateSaveNewNutritionPlanTemplateBody: (template: RawNutritionTemplateInput) =>
    legacyMutation(
      'saveNewNutritionPlanTemplate',
      {
        plan_name: planText(template.plan_name),
        comment: planText(template.comment),
        note: planText(template.note),
        ...mealArguments(template),
      },
      `${status} ${QueryFields.nutritionPlanRes}`,
    ),
};
