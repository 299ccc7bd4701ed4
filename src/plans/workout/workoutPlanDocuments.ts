import { gql } from '@apollo/client';

/** The dosage of a plan exercise: repetitions by set or a time-based record, training system and RM. */
const exerciseType = `
  type
  repetition_Data {
    set1
    set2
    set3
    set4
    set5
    set6
    set7
    set8
    set9
    set10
    set11
    set12
    has_weight
    unit
  }
  timebased_Data {
    speed_unit
    speed
    minute_time
    minute_time_unit
    distance
    has_distance
  }
  training_system
  rm
`;

/** The fields of a plan exercise shared by top-level exercises and superset members. */
const exerciseFields = `
  _id
  exercise_name {
    lang_id
    text
  }
  equipment
  first_muscle
  second_muscle
  exercise_type {
    ${exerciseType}
  }
  instruction_description
  direct_instruction_description
  exercise_attention
  direct_exercise_attention
  image_url
  video_url
`;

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
