import { gql } from '@apollo/client';
import { exerciseContentFields } from '../../backend/cloud/exerciseFields';

/** The fields of a plan exercise shared by top-level exercises and superset members. */
const exerciseFields = exerciseContentFields;

const exerciseFlags = `
  rest_time_between_sets
  note
  is_dropset
  is_complete
  is_superset
`;

/** A client's workout plan of one sold package, looked up by the package id (`planId`). */
export const getTraineeWorkoutPlan = gql`
  query GetTraineeWorkoutPlan($input: GetTraineeWorkoutPlanArgs!) {
    GetTraineeWorkoutPlan(input: $input) {
      _id
      created_date
      financial_plan_id
      trainer_id
      trainee_id
      training_plans {
        _id
        day_id
        plan_description
        plan_comment
        calender_date
        exercises {
          exercise_id
          ${exerciseFields}
          superset_exercises {
            ${exerciseFields}
            ${exerciseFlags}
          }
          ${exerciseFlags}
        }
      }
      workout_weeks
    }
  }
`;
