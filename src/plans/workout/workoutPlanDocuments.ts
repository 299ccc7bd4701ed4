import { gql } from '@apollo/client';
import { exerciseContentFields, templateExerciseContentFields } from '../../backend/cloud/exerciseFields';

/** A plan exercise's fields (top-level and members alike); a template's lack the attention notes. */
const exerciseFields = exerciseContentFields;
const templateExerciseFields = templateExerciseContentFields;

const exerciseFlags = `
  rest_time_between_sets
  note
  is_dropset
  is_complete
  is_superset
`;

/** The sessions of a plan or template: a top-level exercise's fields, and its members' fields. */
const sessionsSelection = (exercise: string, member: string) => `
  training_plans {
    _id
    day_id
    plan_description
    plan_comment
    calender_date
    exercises {
      ${exercise}
      superset_exercises {
        ${member}
        ${exerciseFlags}
      }
      ${exerciseFlags}
    }
  }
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
      ${sessionsSelection('exercise_id' + exerciseFields, exerciseFields)}
      workout_weeks
    }
  }
`;

/** One of the trainer's workout templates in full, asked for by `templateId` with the pagination {limit: 1}. */
export const getWorkoutPlanTemplates = gql`
  query GetWorkoutPlanTemplates($pagination: Pagination, $input: GetWorkoutPlanTemplatesArgs) {
    GetWorkoutPlanTemplates(pagination: $pagination, input: $input) {
      _id
      created_date
      template_name
      template_comment
      ${sessionsSelection(templateExerciseFields, templateExerciseFields)}
      modified_date
      is_active
      trainer_id
      supported_language
    }
  }
`;

/** The trainer's workout templates by id and name, a page of {limit, lastId} at a time. */
export const getShortWorkoutPlanTemplates = gql`
  query GetWorkoutPlanTemplates($pagination: Pagination, $input: GetWorkoutPlanTemplatesArgs) {
    GetWorkoutPlanTemplates(pagination: $pagination, input: $input) {
      _id
      template_name
    }
  }
`;

/** Saves a plan's sessions as a draft (`should_send_to_trainee` false) or sends them to the client. */
export const sendWorkoutPlan = gql`
  mutation SendWorkoutPlan($input: SendWorkoutPlanArgs!) {
    SendWorkoutPlan(input: $input) {
      status
    }
  }
`;

/** Saves a plan's sessions as a named workout template. */
export const saveWorkoutPlanTemplate = gql`
  mutation SaveWorkoutPlanTemplate($input: SaveWorkoutPlanTemplateArgs!) {
    SaveWorkoutPlanTemplate(input: $input) {
      status
    }
  }
`;
