import { gql } from '@apollo/client';

/** One page of a client's earlier packages that include a workout plan, or a meal plan. */
export const GetTraineePackagesHistory = gql`
  query GetTraineePackagesHistory($input: GetTraineePackagesHistoryArgs!, $pagination: PaginationArgs) {
    GetTraineePackagesHistory(input: $input, pagination: $pagination) {
      _id
      trainee_id
      trainer_id
      buy_date
      start_date
      nutrition_plan_edit_expired_date
      end_date
      plan_detail {
        plan_name
        description
        sport
        is_workout_plan
        is_meal_plan
        video_url
        image_url
      }
    }
  }
`;
