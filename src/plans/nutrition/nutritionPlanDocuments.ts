import { gql } from '@apollo/client';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import { sameText, statusAnswer } from '../../backend/cloud/readBacks';
import { soldPackageIsDated } from '../soldPackageIsDated';

/** A client's nutrition plan of one sold package, looked up by the package id (`planId`); 1040 when there is none. */
export const getTraineeNutritionPlan = gql`
  query GetTraineeNutritionPlan($input: GetTraineeNutritionPlanArgs!) {
    GetTraineeNutritionPlan(input: $input) {
      _id
      breakfast
      comment
      created_date
      dinner
      edit_count
      end_date
      financial_plan_id
      is_active
      length_of_meal_plan_days
      lunch
      modified_date
      plan_name
      snack_after_breakfast
      snack_after_dinner
      snack_after_lunch
      start_date
      status
      trainee_id
      trainer_id
      before_exercise
      after_exercise
      supplement
    }
  }
`;

/** Saves a sold package's nutrition plan as a draft, or saves it and sends it to the client. */
export const sendNutritionPlan = withReadBack(
  gql`
    mutation SendNutritionPlan($input: SendNutritionPlanArgs!) {
      SendNutritionPlan(input: $input) {
        status
      }
    }
  `,
  async (input, cloud) => {
    const answer = await cloud.query<{ GetTraineeNutritionPlan?: Readonly<Record<string, unknown>> | null }>(
      getTraineeNutritionPlan,
      { planId: input.financial_plan_id },
    );
    const stored = answer?.data?.GetTraineeNutritionPlan;
    const sent = (input.plan ?? {}) as Readonly<Record<string, unknown>>;
    if (stored === undefined || stored === null) return undefined;
    if (!Object.entries(sent).every(([field, text]) => sameText(stored[field], text))) return undefined;
    if (
      input.should_send_to_trainee === true &&
      !(await soldPackageIsDated(cloud, input, 'nutrition_plan_edit_expired_date'))
    ) {
      return undefined;
    }
    return statusAnswer('SendNutritionPlan');
  },
);
