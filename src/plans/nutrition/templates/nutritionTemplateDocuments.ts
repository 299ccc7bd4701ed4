import { gql } from '@apollo/client';
import { withReadBack } from '../../../backend/cloud/MutationReadBack';
import { idsNamed, isNewNamed, readAllPages, sameText, statusAnswer } from '../../../backend/cloud/readBacks';

/**
 * One page of the trainer's nutrition templates, names only: asked with `{limit: 100, lastId}` and an empty input.
 * A picked entry is fetched in full with `getNutritionPlanTemplates`.
 */
export const getShortNutritionPlanTemplates = gql`
  query GetNutritionPlanTemplates($pagination: Pagination, $input: GetNutritionPlanTemplatesArgs) {
    GetNutritionPlanTemplates(pagination: $pagination, input: $input) {
      _id
      plan_name
    }
  }
`;

/** One template with all its texts: asked with `{templateId}` and `{limit: 1}`. */
export const getNutritionPlanTemplates = gql`
  query GetNutritionPlanTemplates($pagination: Pagination, $input: GetNutritionPlanTemplatesArgs) {
    GetNutritionPlanTemplates(pagination: $pagination, input: $input) {
      _id
      created_date
      modified_date
      trainer_id
      plan_name
      comment
      breakfast
      snack_after_breakfast
      lunch
      snack_after_lunch
      dinner
      snack_after_dinner
      note
      before_exercise
      after_exercise
      supplement
    }
  }
`;

/** Stores a plan's advice and nine meals as a new template under the typed name; answers `{status}`. */
export const saveNutritionPlanTemplate = withReadBack(
  gql`
    mutation SaveNutritionPlanTemplate($input: SaveNutritionPlanTemplateArgs!) {
      SaveNutritionPlanTemplate(input: $input) {
        status
      }
    }
  `,
  async (input, cloud, before) => {
    // Names are unique per trainer: the template is one of that name that was not there before, holding the texts.
    const sent = (input.plan ?? {}) as Readonly<Record<string, unknown>>;
    const templates = await readAllPages(cloud, getNutritionPlanTemplates, 'GetNutritionPlanTemplates');
    const saved = templates?.find((template) => isNewNamed(template, sent.plan_name, before, 'plan_name'));
    return saved !== undefined && Object.entries(sent).every(([field, text]) => sameText(saved[field], text))
      ? statusAnswer('SaveNutritionPlanTemplate')
      : undefined;
  },
  (input, cloud) =>
    idsNamed(
      cloud,
      getShortNutritionPlanTemplates,
      'GetNutritionPlanTemplates',
      'plan_name',
      ((input.plan ?? {}) as { plan_name?: unknown }).plan_name,
    ),
);
