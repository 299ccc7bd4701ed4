/*
 * Reads and saves the nutrition plan of a sold package, of which the store keeps one per package.
 * Drafts and sent plans take the same path: the plan is built and stored first, and only a send
 * then goes on to `dateFirstNutritionSend` with the sold package. Plans and packages are linked by
 * `financial_plan_id`, which holds the sold package's id, and both are looked up in the signed-in
 * trainer's own business.
 */
import type { CloudRecord } from './CloudBusiness';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import { newObjectId } from './CloudStore';
import { mealFieldNames } from '../seed/mealFieldNames';
import { dateFirstNutritionSend } from './dateFirstNutritionSend';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

/** The nutrition-plan part of the cloud schema, added to the stand-in's schema. */
export const nutritionPlanSchemaText = /* GraphQL */ `
  input GetTraineeNutritionPlanArgs {
    "The sold package whose nutrition plan is asked for."
    planId: String!
  }

  "The texts of a nutrition plan as the app writes them; a text never written is null."
  input NutritionPlanInput {
    plan_name: String
    comment: String
    breakfast: String
    snack_after_breakfast: String
    lunch: String
    snack_after_lunch: String
    dinner: String
    snack_after_dinner: String
    before_exercise: String
    after_exercise: String
    supplement: String
  }

  input SendNutritionPlanArgs {
    financial_plan_id: String!
    "False keeps the plan as a draft; true sends it to the client."
    should_send_to_trainee: Boolean!
    plan: NutritionPlanInput!
  }

  type TraineeNutritionPlan {
    _id: String!
    breakfast: String
    comment: String
    created_date: String
    dinner: String
    edit_count: Int
    end_date: String
    financial_plan_id: String
    is_active: Boolean
    length_of_meal_plan_days: Int
    lunch: String
    modified_date: String
    plan_name: String
    snack_after_breakfast: String
    snack_after_dinner: String
    snack_after_lunch: String
    start_date: String
    status: Int
    trainee_id: String
    trainer_id: String
    before_exercise: String
    after_exercise: String
    supplement: String
  }

  type SendNutritionPlanAnswer {
    status: Boolean!
  }

  extend type Query {
    GetTraineeNutritionPlan(input: GetTraineeNutritionPlanArgs!): TraineeNutritionPlan
  }

  extend type Mutation {
    SendNutritionPlan(input: SendNutritionPlanArgs!): SendNutritionPlanAnswer
  }
`;

interface SendNutritionPlanArgs {
  readonly financial_plan_id: string;
  readonly should_send_to_trainee: boolean;
  readonly plan: Readonly<Record<string, string | null | undefined>>;
}

/** One sold package's nutrition plan: read, saved as a draft and sent. */
export const nutritionPlanResolvers = {
  // `planId` is the sold package's id and not the plan's own `_id`. A draft is returned just like
  // a sent plan.
  GetTraineeNutritionPlan({ input }: Input<{ readonly planId: string }>, context: CloudContext) {
    const business = context.store.businessOf(signedIn(context).profile._id);
    const plan = business.nutritionPlans.find((held) => held.financial_plan_id === input.planId);
    return plan ?? fail('Nutrition plan not found', Errors.NUTRITION_PLAN_NOT_FOUND);
  },

  SendNutritionPlan({ input }: Input<SendNutritionPlanArgs>, context: CloudContext) {
    const trainerId = signedIn(context).profile._id;
    const business = context.store.businessOf(trainerId);
    const soldPackage = business.soldPackages.find((held) => held._id === input.financial_plan_id);
    // Checked before anything is written, so an unknown package leaves no plan behind.
    if (soldPackage === undefined) return fail('Financial plan not found', Errors.FINANCIAL_PLAN_NOT_FOUND);
    // One clock reading serves the plan's dates and the dating of the package, so they cannot
    // drift apart.
    const now = Date.now();
    const index = business.nutritionPlans.findIndex((held) => held.financial_plan_id === input.financial_plan_id);
    // The plan saved earlier for this package, if there is one; it decides between adding and
    // replacing below.
    const held = index < 0 ? undefined : business.nutritionPlans[index];
    // A save replaces every meal text: a field left out becomes null, even if the held plan had
    // text there.
    const texts = Object.fromEntries(mealFieldNames.map((field) => [field, input.plan[field] ?? null]));
    // The order of the spreads decides what wins. `created_date` and `is_active` are defaults that
    // a held plan overrides, while texts, links and `modified_date` come after it and are always
    // renewed. The id is kept from the first save. `edit_count` goes up with each save, drafts
    // included: 1 after the first, 2 after the second.
    const plan: CloudRecord = {
      created_date: new Date(now).toISOString(),
      is_active: true,
      ...held,
      ...texts,
      _id: held?._id ?? newObjectId(),
      comment: input.plan.comment ?? null,
      plan_name: input.plan.plan_name ?? null,
      financial_plan_id: input.financial_plan_id,
      trainee_id: soldPackage.trainee_id,
      trainer_id: trainerId,
      modified_date: new Date(now).toISOString(),
      edit_count: Number(held?.edit_count ?? 0) + 1,
    };
    // Replacing at the same index keeps one plan per package; pushing each time would leave the
    // reader above finding the oldest.
    if (index < 0) business.nutritionPlans.push(plan);
    else business.nutritionPlans[index] = plan;
    // Runs on every send, not just the first; telling a first send from a later one is left to the
    // called function, which gets the package and not the plan.
    if (input.should_send_to_trainee) dateFirstNutritionSend(soldPackage, now);
    return { status: true };
  },
};
