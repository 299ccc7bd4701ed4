import { gql } from '@apollo/client';
import { exerciseContentFields, templateExerciseContentFields } from '../../backend/cloud/exerciseFields';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import type { ListedRecord } from '../../backend/cloud/readBacks';
import { idsNamed, isNewNamed, readAllPages, sameText, statusAnswer } from '../../backend/cloud/readBacks';
import { soldPackageIsDated } from '../soldPackageIsDated';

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

const listOf = (value: unknown): readonly ListedRecord[] => (Array.isArray(value) ? (value as ListedRecord[]) : []);

/**
 * Whether stored sessions are the ones sent: the same days in order, each with the same texts and the same exercises
 * (library id, rest, note and superset members); what the service fills in from the library is not compared.
 */
function sameSessions(stored: unknown, sent: unknown): boolean {
  const held = listOf(stored);
  const given = listOf(sent);
  const sameExercise = (kept: ListedRecord, asSent: ListedRecord): boolean =>
    (kept.exercise_id ?? asSent._id) === asSent._id &&
    kept.rest_time_between_sets === asSent.rest_time_between_sets &&
    sameText(kept.note, asSent.note) &&
    listOf(kept.superset_exercises).length === listOf(asSent.superset_exercises).length;
  return (
    held.length === given.length &&
    held.every((session, index) => {
      const asSent = given[index] ?? {};
      const exercises = listOf(session.exercises);
      const sentExercises = listOf(asSent.exercises);
      return (
        session.day_id === asSent.day_id &&
        sameText(session.plan_description, asSent.plan_description) &&
        sameText(session.plan_comment, asSent.plan_comment) &&
        exercises.length === sentExercises.length &&
        exercises.every((exercise, position) => sameExercise(exercise, sentExercises[position] ?? {}))
      );
    })
  );
}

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
export const sendWorkoutPlan = withReadBack(
  gql`
    mutation SendWorkoutPlan($input: SendWorkoutPlanArgs!) {
      SendWorkoutPlan(input: $input) {
        status
      }
    }
  `,
  async (input, cloud) => {
    const answer = await cloud.query<{ GetTraineeWorkoutPlan?: ListedRecord | null }>(getTraineeWorkoutPlan, {
      planId: input.financial_plan_id,
    });
    const stored = answer?.data?.GetTraineeWorkoutPlan;
    if (stored === undefined || stored === null) return undefined;
    const sameWeeks = stored.workout_weeks === input.workout_weeks;
    if (!sameWeeks || !sameSessions(stored.training_plans, input.training_plans)) return undefined;
    if (input.should_send_to_trainee === true && !(await soldPackageIsDated(cloud, input, 'start_date'))) {
      return undefined;
    }
    return statusAnswer('SendWorkoutPlan');
  },
);

/** Saves a plan's sessions as a named workout template. */
export const saveWorkoutPlanTemplate = withReadBack(
  gql`
    mutation SaveWorkoutPlanTemplate($input: SaveWorkoutPlanTemplateArgs!) {
      SaveWorkoutPlanTemplate(input: $input) {
        status
      }
    }
  `,
  async (input, cloud, before) => {
    // Names are unique per trainer: the template is one of that name that was not there before, holding the sessions.
    const templates = await readAllPages(cloud, getWorkoutPlanTemplates, 'GetWorkoutPlanTemplates');
    const saved = templates?.find((template) => isNewNamed(template, input.template_name, before));
    return saved !== undefined && sameSessions(saved.training_plans, input.training_plans)
      ? statusAnswer('SaveWorkoutPlanTemplate')
      : undefined;
  },
  (input, cloud) =>
    idsNamed(cloud, getShortWorkoutPlanTemplates, 'GetWorkoutPlanTemplates', 'template_name', input.template_name),
);
