/*
 * Lists and saves a trainer's reusable nutrition templates. Both operations work on the same list
 * in the store, reached through `templatesOf`, which also demands a session. Saving only adds:
 * each accepted template is appended with a new id, and the name check before it keeps stored
 * names distinct. Reading returns either one template by id or a page of the list.
 */
import { mealFieldNames } from '../seed/mealFieldNames';
import type { CloudRecord } from './CloudBusiness';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import { newObjectId } from './CloudStore';
import type { Pagination } from './pageAfter';
import { pageAfter } from './pageAfter';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

/** The nutrition-template part of the cloud schema, added to the stand-in's schema. */
export const nutritionTemplateSchemaText = /* GraphQL */ `
  input GetNutritionPlanTemplatesArgs {
    "One template in full; without it, the trainer's templates page by page."
    templateId: String
  }

  type NutritionPlanTemplate {
    _id: String!
    created_date: String
    modified_date: String
    trainer_id: String
    plan_name: String
    comment: String
    note: String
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

  input NutritionPlanTemplateInput {
    plan_name: String!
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

  input SaveNutritionPlanTemplateArgs {
    note: String
    plan: NutritionPlanTemplateInput!
  }

  extend type Query {
    GetNutritionPlanTemplates(pagination: Pagination, input: GetNutritionPlanTemplatesArgs): [NutritionPlanTemplate]
  }

  extend type Mutation {
    SaveNutritionPlanTemplate(input: SaveNutritionPlanTemplateArgs!): Status
  }
`;

/**
 * The meal fields come from `mealFieldNames`, the same list the save loops over, so type and
 * stored fields stay in step.
 */
type TemplateInput = Readonly<Record<(typeof mealFieldNames)[number], string | null | undefined>> & {
  readonly plan_name: string;
  readonly comment?: string | null;
};

/**
 * Hands out the store's own array and not a copy; the save relies on this when it pushes.
 */
const templatesOf = (context: CloudContext): CloudRecord[] =>
  context.store.businessOf(signedIn(context).profile._id).nutritionTemplates;

/**
 * The trainer's nutrition templates in the order they were saved. A name another template of his holds is refused
 * with 1030, as the legacy service refuses it with its own status.
 */
export const nutritionTemplateResolvers = {
  GetNutritionPlanTemplates(
    args: { readonly pagination?: Pagination | null; readonly input?: { readonly templateId?: string | null } | null },
    context: CloudContext,
  ) {
    // Fetched before the id is looked at, so both ways of asking need a session.
    const templates = templatesOf(context);
    const templateId = args.input?.templateId;
    // An empty id counts as none and gives a page.
    if (templateId !== undefined && templateId !== null && templateId !== '') {
      // Still a list, as the schema asks: one entry for a known id and an empty list, not an
      // error, for an unknown one. Pagination is ignored here.
      return templates.filter((template) => template._id === templateId);
    }
    return pageAfter(templates, args.pagination);
  },

  SaveNutritionPlanTemplate(
    args: Input<{ readonly note?: string | null; readonly plan: TemplateInput }>,
    context: CloudContext,
  ) {
    const trainerId = signedIn(context).profile._id;
    const templates = templatesOf(context);
    const { plan, note } = args.input;
    // The trimmed name is both compared and stored, so ' Cut ' is refused once 'Cut' exists. Case
    // still matters: 'cut' would be accepted next to it.
    const name = plan.plan_name.trim();
    if (templates.some((template) => template.plan_name === name)) {
      // Relies on `fail` not returning; otherwise the duplicate would be stored below.
      fail('A template with this name exists', Errors.NAME_EXISTS);
    }
    // Read once, so a new template has equal creation and change dates.
    const date = new Date().toISOString();
    // Texts left out are stored as '', whereas a sold package's plan stores null for them.
    // Appending at the end is what keeps the list in the order of saving.
    templates.push({
      _id: newObjectId(),
      trainer_id: trainerId,
      plan_name: name,
      comment: plan.comment ?? '',
      note: note ?? '',
      ...Object.fromEntries(mealFieldNames.map((field) => [field, plan[field] ?? ''])),
      created_date: date,
      modified_date: date,
    });
    return { status: true };
  },
};
