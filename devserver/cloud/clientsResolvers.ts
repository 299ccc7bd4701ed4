/*
 * Answers the trainer's queries about his clients: sold packages, a single profile, invitations,
 * waiting payments and the package history. Each resolver starts from the business of the
 * signed-in trainer, so data of other trainers is out of reach. The two package lists share one
 * path: copy and sort newest first, build a filter from the input, then let pageOfFiltered cut the
 * page. InviteByEmail is the one resolver here that changes the business.
 */
import type { CloudBusiness, CloudRecord } from './CloudBusiness';
import type { Pagination } from './pageAfter';
import { defaultPageSize } from './pageAfter';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

const TRAINEE_NOT_FOUND = 1002;
const INVALID_EMAIL_FORMAT = 1004;

interface SoldPackagesFilter {
  readonly isStarted?: boolean | null;
  readonly searchText?: string | null;
}

type Paged<T> = Input<T> & { readonly pagination?: Pagination | null };

function businessOf(context: CloudContext): CloudBusiness {
  return context.store.businessOf(signedIn(context).profile._id);
}

const detailOf = (soldPackage: CloudRecord): Record<string, unknown> =>
  (soldPackage.plan_detail ?? {}) as Record<string, unknown>;

/**
 * Tests for absence and not for truthiness, so 0 and false count as set.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Started: every plan the package includes has been sent, as the app also decides it. */
function isStarted(soldPackage: CloudRecord): boolean {
  const detail = detailOf(soldPackage);
  // A plan the package does not include counts as sent. With both plans included, both dates set
  // and no nutrition expiry, `workoutSent` is true and `mealSent` false, so the package is still
  // waiting.
  const workoutSent = detail.is_workout_plan !== true || (isSet(soldPackage.start_date) && isSet(soldPackage.end_date));
  const mealSent = detail.is_meal_plan !== true || isSet(soldPackage.nutrition_plan_edit_expired_date);
  return workoutSent && mealSent;
}

/**
 * Compares the dates as text, which is right for dates in one sortable format such as ISO. A
 * package without a date compares as empty text and comes last.
 */
const newestFirst = (a: CloudRecord, b: CloudRecord): number =>
  String(b.buy_date ?? '').localeCompare(String(a.buy_date ?? ''));

/**
 * At most `limit` of the records that `keep` accepts, after the cursor's place in the whole ordered list; a cursor that
 * no longer passes the filter still marks its place, so a package that changed tabs does not end the paging.
 */
function pageOfFiltered(
  ordered: readonly CloudRecord[],
  keep: (record: CloudRecord) => boolean,
  pagination?: Pagination | null,
): CloudRecord[] {
  const cursor = pagination?.lastId ?? '';
  // The index of a missing cursor is -1, so adding 1 gives 0, a value that a found cursor cannot
  // produce. For p1 to p4 with cursor p2, `start` is 2; if the filter rejects p3 and the limit is
  // 1, the page is p4.
  const start = cursor === '' ? 0 : ordered.findIndex((record) => record._id === cursor) + 1;
  // An unknown cursor ends the list. Starting again from the top would make a caller that pages
  // until it gets nothing go round forever.
  if (cursor !== '' && start === 0) return [];
  // The filter runs before the limit, so rejected records do not use up places on the page. A
  // negative limit gives an empty page, a missing one the default size.
  return ordered
    .slice(start)
    .filter(keep)
    .slice(0, Math.max(0, pagination?.limit ?? defaultPageSize));
}

function clientOf(business: CloudBusiness, id: unknown): CloudRecord | undefined {
  return business.clients.find((client) => client._id === id);
}

function matchesSearch(soldPackage: CloudRecord, client: CloudRecord | undefined, searchText: string): boolean {
  const names = [detailOf(soldPackage).plan_name, client?.firstname, client?.lastname];
  // Joined so that a search for first and last name together also matches. Missing parts become
  // empty text, so a package whose client is gone can still be found by its plan name.
  const fullName = `${String(client?.firstname ?? '')} ${String(client?.lastname ?? '')}`;
  return [...names, fullName].some((name) =>
    String(name ?? '')
      .toLowerCase()
      .includes(searchText),
  );
}

/** The trainer's sold packages with their clients, invitations, waiting payment requests and package history. */
export const clientsResolvers = {
  GetSoldPackages({ input, pagination }: Paged<SoldPackagesFilter>, context: CloudContext) {
    const business = businessOf(context);
    const searchText = (input.searchText ?? '').trim().toLowerCase();
    // A missing or null `isStarted` means both kinds, while false asks for the waiting ones, so a
    // plain truth test would not do. The client is looked up when there is text to search for.
    const keep = (soldPackage: CloudRecord): boolean =>
      (input.isStarted === undefined || input.isStarted === null || isStarted(soldPackage) === input.isStarted) &&
      (searchText === '' || matchesSearch(soldPackage, clientOf(business, soldPackage.trainee_id), searchText));
    // Sorted as a copy, because sort works in place and would reorder the business's own list.
    const ordered = [...business.soldPackages].sort(newestFirst);
    return pageOfFiltered(ordered, keep, pagination).map((soldPackage) => ({
      ...soldPackage,
      trainee: clientOf(business, soldPackage.trainee_id) ?? null,
    }));
  },

  GetProfileById({ input }: Input<{ readonly id: string }>, context: CloudContext) {
    return clientOf(businessOf(context), input.id) ?? fail('Trainee not found', TRAINEE_NOT_FOUND);
  },

  InviteByEmail(
    { input }: Input<{ readonly email: string; readonly name: string; readonly language: string }>,
    context: CloudContext,
  ) {
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(input.email)) fail('Email is not valid', INVALID_EMAIL_FORMAT);
    // Ids follow the length of the list, so the first invitation gets "1" and the second "2".
    businessOf(context).invitations.push({ _id: String(businessOf(context).invitations.length + 1), ...input });
    return { status: true };
  },

  GetManualPaymentsCount(_args: unknown, context: CloudContext) {
    const requests = businessOf(context).manualPaymentRequests;
    return { count: requests.filter((request) => request.trainer_answer_status === 'pending').length };
  },

  GetTraineePackagesHistory(
    {
      input,
      pagination,
    }: Paged<{
      readonly traineeId: string;
      readonly isWorkoutPlan?: boolean | null;
      readonly isMealPlan?: boolean | null;
    }>,
    context: CloudContext,
  ) {
    const business = businessOf(context);
    // Current and earlier packages are merged before sorting, so one cursor can page across both
    // lists.
    const ordered = [...business.soldPackages, ...business.earlierPackages].sort(newestFirst);
    const keep = (soldPackage: CloudRecord): boolean => {
      const detail = detailOf(soldPackage);
      if (soldPackage.trainee_id !== input.traineeId) return false;
      // The workout flag is looked at first and decides alone when both flags are true. With
      // neither true, the client's packages of both kinds are returned.
      if (input.isWorkoutPlan === true) return detail.is_workout_plan === true;
      if (input.isMealPlan === true) return detail.is_meal_plan === true;
      return true;
    };
    return pageOfFiltered(ordered, keep, pagination);
  },
};
