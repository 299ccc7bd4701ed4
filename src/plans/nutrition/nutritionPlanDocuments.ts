import { gql } from '@apollo/client';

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
export const sendNutritionPlan = gql`
  mutation SendNutritionPlan($input: SendNutritionPlanArgs!) {
    SendNutritionPlan(input: $input) {
      status
    }
  }
`;
