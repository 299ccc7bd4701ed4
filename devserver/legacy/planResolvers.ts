/*
 * Stores workout and nutrition plans for sold packages, and reusable templates of both kinds.
 * Plans are keyed by the sold package's id, so each package holds at most one plan of each kind
 * and saving again replaces it. Sending a plan is a save followed by dating the package, and for
 * workouts also by recording the send. Templates take a separate path through
 * `saveUniqueTemplate`, which refuses a name already in use.
 */
import { dateFirstNutritionSend } from '../cloud/dateFirstNutritionSend';
import { mealFieldNames } from '../seed/mealFieldNames';
import type { LegacyResolver, LegacyResult } from './LegacyResolver';
import { TrainerData, type LegacyRecord, type StoredRecord } from './TrainerData';
import { asTrainer, BusinessStatus, ok, text } from './trainerResolver';

const mealNames = mealFieldNames;

/**
 * Copies just the known meal fields, so other arguments of the request do not slip into the stored
 * record.
 */
const mealsOf = (args: Readonly<Record<string, unknown>>): LegacyRecord =>
  Object.fromEntries(mealNames.map((meal) => [meal, text(args[meal])]));

/**
 * Anything that is not an array becomes an empty list, so a save without sessions clears the ones
 * held.
 */
const sessionsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The sold package's workout plan with new sessions; made when it has none. */
function saveWorkoutPlan(
  data: TrainerData,
  soldPackageId: string,
  trainerId: string,
  changes: LegacyRecord,
): StoredRecord | undefined {
  // Undefined tells the callers that the sold package is unknown; they turn it into the not-found
  // answer.
  if (!data.soldPackages.has(soldPackageId)) return undefined;
  const held = data.workoutPlans.get(soldPackageId);
  // Later entries win: defaults, then the held plan, then the changes, then the identity fields,
  // which no change can override. Saving only sessions thus keeps the held `workout_weeks`. A
  // first plan for the package 'p1' gets the id 'p1-workout', and later saves keep it.
  const plan: StoredRecord = {
    created_date: new Date().toISOString(),
    is_active: true,
    workout_weeks: 1,
    ...held,
    ...changes,
    _id: held?._id ?? `${soldPackageId}-workout`,
    financial_plan_id: soldPackageId,
    trainer_id: trainerId,
  };
  data.workoutPlans.set(soldPackageId, plan);
  return plan;
}

/**
 * One week in milliseconds, 604,800,000.
 */
const oneWeekMs = 7 * 24 * 60 * 60 * 1000;

/** The first send starts the sold package now; it runs the plan's weeks. Later sends move no date. */
function datePackageAtFirstSend(data: TrainerData, soldPackageId: string, weeks: number): void {
  const soldPackage = data.soldPackages.get(soldPackageId);
  // The loose comparison treats null and undefined alike. A package with both dates is left as it
  // is; if either one is missing, both are set anew.
  if (soldPackage === undefined || (soldPackage.start_date != null && soldPackage.end_date != null)) return;
  const now = Date.now();
  // Both dates come from the same instant, so the span is exact: 4 weeks end 28 days after the
  // start. The record is replaced and not edited, so a reference fetched earlier does not show the
  // new dates.
  data.soldPackages.set(soldPackageId, {
    ...soldPackage,
    start_date: new Date(now).toISOString(),
    end_date: new Date(now + oneWeekMs * weeks).toISOString(),
  });
}

function saveUniqueTemplate(
  templates: Map<string, StoredRecord>,
  nameField: string,
  record: LegacyRecord,
  nameTakenCode: number,
): LegacyResult {
  const name = text(record[nameField]);
  // The name is compared in the same text form in which the callers store it. There is no update
  // path here: saving under a held name is refused even when the content is the same.
  if ([...templates.values()].some((template) => template[nameField] === name)) return { statusCode: nameTakenCode };
  const now = new Date().toISOString();
  return ok(TrainerData.put(templates, { ...record, created_date: now, modified_date: now }));
}

const soldPackageNotFound = { statusCode: BusinessStatus.soldPackageNotFound };

/** The workout and nutrition plans of sold packages and the trainer's templates. */
export const planResolvers: Readonly<Record<string, LegacyResolver>> = {
  getTrainerWorkoutPlan: asTrainer(({ args, data }) =>
    ok(data.workoutPlans.get(text(args.financialPlanObjectId)) ?? null),
  ),

  saveWithoutSending: asTrainer(({ args, data, account }) => {
    // Saves the sessions without touching the package's dates, the sent set or the send counter.
    const plan = saveWorkoutPlan(data, text(args.trainee_financial_plan_id), account.profile._id, {
      training_plans: sessionsOf(args.training_plans),
    });
    return plan === undefined ? soldPackageNotFound : ok(plan);
  }),

  saveAndSendTraineeWorkoutPlan: asTrainer(({ args, data, account }) => {
    const soldPackageId = text(args.financial_plan_id);
    const plan = saveWorkoutPlan(data, soldPackageId, account.profile._id, {
      training_plans: sessionsOf(args.training_plans),
      workout_weeks: args.workout_weeks,
    });
    // Must return before the steps below, or an unknown package would be counted as sent.
    if (plan === undefined) return soldPackageNotFound;
    // Missing, zero or non-numeric weeks count as 1 for the dates, and the text '4' counts as 4.
    // The plan itself keeps the value as it was given.
    datePackageAtFirstSend(data, soldPackageId, Number(args.workout_weeks) || 1);
    // The set holds a package once however often its plan is sent, while the total below grows
    // with each send.
    data.sentWorkoutPlans.add(soldPackageId);
    data.totalSentPlans += 1;
    return ok();
  }),

  getWorkoutPlanTemplates: asTrainer(({ data }) => ok([...data.workoutTemplates.values()])),

  saveWorkoutPlanTemplate: asTrainer(({ args, data, account }) =>
    saveUniqueTemplate(
      data.workoutTemplates,
      'template_name',
      {
        template_name: text(args.template_name),
        training_plans: sessionsOf(args.training_plans),
        trainer_id: account.profile._id,
      },
      BusinessStatus.workoutTemplateNameTaken,
    ),
  ),

  getClientTraineeNutritionPlan: asTrainer(({ args, data }) =>
    ok(data.nutritionPlans.get(text(args.financialPlanObjectId)) ?? null),
  ),

  saveAndSendNutrition: asTrainer(({ args, data, account }) => {
    const soldPackageId = text(args.financial_plan_id);
    const soldPackage = data.soldPackages.get(soldPackageId);
    if (soldPackage === undefined) return soldPackageNotFound;
    const held = data.nutritionPlans.get(soldPackageId);
    const now = new Date().toISOString();
    // Built afresh and not merged with the held plan: only the id and the creation date carry
    // over, so a meal from an earlier save does not survive unless it is sent again.
    const plan: StoredRecord = {
      created_date: held?.created_date ?? now,
      ...mealsOf(args),
      _id: held?._id ?? `${soldPackageId}-nutrition`,
      plan_name: text(args.plan_name),
      comment: text(args.comment),
      trainer_id: account.profile._id,
      trainee_id: text(args.trainee_id),
      financial_plan_id: soldPackageId,
      modified_date: now,
      is_sent: args.send_to_trainee_if_possible === true,
    };
    data.nutritionPlans.set(soldPackageId, plan);
    // Runs only for a plan that is really sent. It is handed the stored package record itself, and
    // its return value is not used.
    if (plan.is_sent === true) dateFirstNutritionSend(soldPackage, Date.now());
    return ok(plan);
  }),

  getNutritionTemplates: asTrainer(({ data }) => ok([...data.nutritionTemplates.values()])),

  saveNewNutritionPlanTemplate: asTrainer(({ args, data, account }) =>
    saveUniqueTemplate(
      data.nutritionTemplates,
      'plan_name',
      {
        ...mealsOf(args),
        plan_name: text(args.plan_name),
        comment: text(args.comment),
        note: text(args.note),
        trainer_id: account.profile._id,
      },
      BusinessStatus.nutritionTemplateNameTaken,
    ),
  ),
};
