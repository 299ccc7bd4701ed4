/*
 * Builds the requests a trainer makes about clients: their details, body progress, sold packages,
 * the history of those packages and membership. Callers of the paged reads choose only the page
 * number; the size comes from Pagination. Argument names follow each operation, some in camel case
 * and some in snake case, so they cannot be unified here.
 */
import { Pagination } from '../../../foundation/constants/Pagination';
import { QueryFields } from './QueryFields';
import { legacyMutation, legacyQuery, QueryValues as V } from './QueryValues';

const status = 'statusCode';

export const clientQueries = {
  generateGetTrainerSoldPlanListQuery: () =>
    legacyQuery('getTrainerSoldPlanList', null, `${status} ${QueryFields.traineeFinancialPlanRes}`),

  // The ids go out as one list literal, such as ["a","b"]. An empty list is still written as an
  // argument, because only undefined values are dropped.
  generateGetClientsShortInfoQuery: (clientIds: readonly string[]) =>
    legacyQuery(
      'getClientsShortInfo',
      { clientIdList: V.literal(clientIds) },
      `${status} ${QueryFields.traineeShortInfoRes}`,
    ),

  generateGetClientCompleteInfoQuery: (clientId: string) =>
    legacyQuery('getClientCompleteInfo', { clientId: V.text(clientId) }, `${status} ${QueryFields.traineeRes}`),

  generateGetTraineeShortInfoByUsernameQuery: (username: string) =>
    legacyQuery(
      'getTraineeShortInfoByUsername',
      { username: V.text(username) },
      `${status} ${QueryFields.traineeShortInfoRes}`,
    ),

  generateGetTraineeBodyProgressAsActiveTrainerQuery: (input: { traineeObjectId: string }) =>
    legacyQuery(
      'getTraineeBodyProgressAsActiveTrainer',
      { trainee_id: V.text(input.traineeObjectId) },
      `${status} ${QueryFields.traineeBodyProgressRes}`,
    ),

  // A page number that is not finite, such as NaN, is written as null, so the text stays valid
  // GraphQL.
  generateGetTraineeFinancialPlansHistoryQuery: (soldPackageId: string, pageNumber: number) =>
    legacyQuery(
      'getTraineeFinancialPlansHistory',
      {
        trainee_financial_plan_object_id: V.text(soldPackageId),
        page_number: V.numberOrFlag(pageNumber),
        page_size: V.numberOrFlag(Pagination.financialPlanHistoryPageSize),
      },
      `${status} ${QueryFields.traineeFinancialPlanRes}`,
    ),

  // Both parameters are plain strings, so the compiler does not notice a swap: the history entry
  // comes first, the package second.
  generateGetTraineeFinancialPlanHistoryLinkedWorkoutPlanQuery: (historyEntryId: string, packageId: string) =>
    legacyQuery(
      'getTraineeFinancialPlanHistoryLinkedWorkoutPlan',
      { plan_history_object_id: V.text(historyEntryId), linked_workout_plan_financial_plan_id: V.text(packageId) },
      `${status} ${QueryFields.traineeWorkoutPlanRes}`,
    ),

  // Twin of the workout builder above, but the package argument has its own name and the answer is
  // a nutrition plan.
  generateGetTraineeFinancialPlanHistoryLinkedNutritionPlanQuery: (historyEntryId: string, packageId: string) =>
    legacyQuery(
      'getTraineeFinancialPlanHistoryLinkedNutritionPlan',
      { plan_history_object_id: V.text(historyEntryId), linked_nutrition_plan_financial_plan_id: V.text(packageId) },
      `${status} ${QueryFields.traineeNutritionPlanRes}`,
    ),

  generateCreateMembershipFinancialPlanBody: (input: { financialPlanObjectId: string; traineeObjectId: string }) =>
    legacyMutation(
      'createMembershipFinancialPlan',
      { financialPlanId: V.text(input.financialPlanObjectId), traineeObjectId: V.text(input.traineeObjectId) },
      `${status} ${QueryFields.traineeFinancialPlanRes}`,
    ),

  // The membership selection starts at its brace, which is why res is written here.
  generateGetMembershipQuery: (pageNumber: number) =>
    legacyQuery(
      'getMembershipPackagesByPage',
      { page_size: V.numberOrFlag(Pagination.membershipPageSize), page_number: V.numberOrFlag(pageNumber) },
      `${status} res${QueryFields.membershipRes}`,
    ),
};
