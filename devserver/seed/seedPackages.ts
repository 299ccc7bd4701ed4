/*
 * Builds what the demo trainer sells and what clients did with it: the packages on offer, the sold
 * ones and the manual payment requests. Sales and requests do not repeat package data by hand;
 * `packageDetail` copies it from `seedPackages`, and `saleOf` adds defaults for whatever a sale
 * does not state. Because those calls run while the module loads, `seedPackages` has to stay above
 * the lists that use it, or reading it would throw. Sale dates are relative to now, so each sale
 * keeps its state however late the seed is loaded. The earlier packages in the history seed are
 * made by the same `saleOf`.
 */
import { demoTrainerId } from './demoTrainer';
import { clientIds } from './seedClients';
import type { SeedRecord } from './SeedRecord';
import { daysFromNow } from './SeedRecord';

/**
 * The sport id that all three packages share. It is a different id from the exercise category of
 * the same name, so the two cannot be swapped.
 */
const bodybuilding = '59648188c3f0453e53ad2d4e';

/**
 * Ids of the packages on offer, not of their sales. A sale points here through `plan_id`, and a
 * payment request through `financial_plan_id`.
 */
export const packageIds = {
  strength: '65c100000000000000000001',
  nutrition: '65c100000000000000000002',
  fullCoaching: '65c100000000000000000003',
} as const;

/** The packages the demo trainer sells: one with a workout plan, one with a meal plan, one with both. */
export const seedPackages: readonly SeedRecord[] = [
  {
    _id: packageIds.strength,
    plan_name: 'Strength start',
    description: 'Four weeks of strength work, three sessions a week.',
    sport: bodybuilding,
    is_workout_plan: true,
    is_meal_plan: false,
    price: 90,
    currency: 'USD',
    plan_will_send_after_days: 3,
    image_url: null,
    video_url: null,
    is_active: true,
    is_demo: false,
    trainer_id: demoTrainerId,
    created_date: '2026-01-10T09:00:00.000Z',
    modified_date: '2026-02-01T09:00:00.000Z',
  },
  {
    _id: packageIds.nutrition,
    plan_name: 'برنامه تغذیه یک‌ماهه',
    description: 'برنامه غذایی روزانه با پنج وعده',
    sport: bodybuilding,
    is_workout_plan: false,
    is_meal_plan: true,
    price: 2500000,
    currency: 'IRR',
    plan_will_send_after_days: 2,
    image_url: null,
    video_url: null,
    is_active: true,
    is_demo: false,
    trainer_id: demoTrainerId,
    created_date: '2026-01-12T09:00:00.000Z',
    modified_date: '2026-01-12T09:00:00.000Z',
  },
  {
    _id: packageIds.fullCoaching,
    plan_name: 'Full coaching',
    description: 'Workout and meal plans with weekly check-ins.',
    sport: bodybuilding,
    is_workout_plan: true,
    is_meal_plan: true,
    price: 150,
    currency: 'USD',
    plan_will_send_after_days: 5,
    image_url: null,
    video_url: null,
    is_active: false,
    is_demo: false,
    trainer_id: demoTrainerId,
    created_date: '2026-01-15T09:00:00.000Z',
    modified_date: '2026-03-01T09:00:00.000Z',
  },
];

/**
 * A copy of a package's fields without its id, to be embedded in a sale or a payment request.
 */
function packageDetail(packageId: string): Readonly<Record<string, unknown>> {
  // The id is taken off because a sale already names the package in `plan_id`; the payment
  // requests put it back in front of the copy. The copy is shallow and new on each call, so
  // setting a field on one sale's detail leaves the package itself alone. An unknown id falls back
  // to an object with only an id, which leaves an empty detail and not an error.
  const { _id: _ignored, ...detail } = seedPackages.find((held) => held._id === packageId) ?? { _id: packageId };
  return detail;
}

/**
 * Ids of the sales, one for each state. The plans in the plan seeding store these ids in their
 * `financial_plan_id`, whereas a payment request stores a package id under that same field name,
 * so check which kind a record needs.
 */
export const soldPackageIds = {
  waiting: '65b100000000000000000001',
  overdue: '65b100000000000000000002',
  workoutSent: '65b100000000000000000003',
  bothSent: '65b100000000000000000004',
  expired: '65b100000000000000000005',
  cancelled: '65b100000000000000000006',
  revoked: '65b100000000000000000007',
  mealPlanClosed: '65b100000000000000000008',
} as const;

/**
 * What a sale may state about itself. The optional facts get their defaults in `saleOf`; the ids,
 * the purchase date and the status have none and must be given.
 */
export interface SaleFacts {
  readonly _id: string;
  /**
   * Must be one of `packageIds`: with another id the sale is still built, but its detail is empty
   * and its price undefined.
   */
  readonly plan_id: string;
  readonly trainee_id: string;
  /**
   * The sending deadline is not stored; it follows from this date and the package's
   * `plan_will_send_after_days`. The overdue sale was bought 10 days ago with 3 days allowed, so
   * it is 7 days late, while the waiting one was bought today with 5 days allowed.
   */
  readonly buy_date: string;
  readonly start_date?: string | null;
  /**
   * Not computed from the start date or the plan. The pairs written in the seeds each span 28
   * days, such as -2 to 26 or -66 to -38, which matches the four weeks of the seeded workout
   * plans.
   */
  readonly end_date?: string | null;
  /**
   * The end of the window in which the meal plan can be edited. A date ahead keeps it open, as for
   * `bothSent` at 5 days from now; a past one closes it, as for `mealPlanClosed` at 15 days ago.
   * Left out, it is null.
   */
  readonly nutrition_plan_edit_expired_date?: string | null;
  /**
   * Defaults to true, so a finished, cancelled or revoked sale has to say false itself; setting
   * one of the other flags does not change this one.
   */
  readonly is_active?: boolean;
  readonly is_cancelled?: boolean;
  readonly is_revoked?: boolean;
  /**
   * Written by hand and not derived from the dates or flags, so it must be chosen to agree with
   * them. It does not tell every state apart: the waiting and the overdue sale both have 1, and
   * differ only in their dates and package.
   */
  readonly status: number;
}

/** A sold package of one of the packages above, with the facts given. */
export function saleOf(facts: SaleFacts): SeedRecord {
  // Fetched once, because both the price and the embedded detail come from it.
  const detail = packageDetail(facts.plan_id);
  // The facts are spread last and override the defaults. The price paid is the package's listed
  // price, without its currency, which stays in `plan_detail`: a sale of the strength package gets
  // 90 with 'USD' in the detail, and one of the nutrition package gets 2500000 with 'IRR'.
  return {
    start_date: null,
    end_date: null,
    nutrition_plan_edit_expired_date: null,
    is_active: true,
    is_cancelled: false,
    is_revoked: false,
    is_demo: false,
    trainer_id: demoTrainerId,
    payed_price: detail.price,
    plan_detail: detail,
    ...facts,
  };
}

/**
 * Sold packages in each state a trainer meets: waiting for its plans, past its sending deadline, with only the
 * workout plan sent, with both plans sent, expired, cancelled, revoked, and a meal plan whose edit window closed.
 */
export const seedSoldPackages: readonly SeedRecord[] = [
  saleOf({
    _id: soldPackageIds.waiting,
    plan_id: packageIds.fullCoaching,
    trainee_id: clientIds.ana,
    buy_date: daysFromNow(0),
    status: 1,
  }),
  saleOf({
    _id: soldPackageIds.overdue,
    plan_id: packageIds.strength,
    trainee_id: clientIds.sara,
    buy_date: daysFromNow(-10),
    status: 1,
  }),
  saleOf({
    _id: soldPackageIds.workoutSent,
    plan_id: packageIds.fullCoaching,
    trainee_id: clientIds.ben,
    buy_date: daysFromNow(-4),
    start_date: daysFromNow(-2),
    end_date: daysFromNow(26),
    status: 2,
  }),
  saleOf({
    _id: soldPackageIds.bothSent,
    plan_id: packageIds.fullCoaching,
    trainee_id: clientIds.reza,
    buy_date: daysFromNow(-12),
    start_date: daysFromNow(-9),
    end_date: daysFromNow(19),
    nutrition_plan_edit_expired_date: daysFromNow(5),
    status: 3,
  }),
  saleOf({
    _id: soldPackageIds.expired,
    plan_id: packageIds.strength,
    trainee_id: clientIds.maya,
    buy_date: daysFromNow(-70),
    start_date: daysFromNow(-66),
    end_date: daysFromNow(-38),
    is_active: false,
    status: 4,
  }),
  saleOf({
    _id: soldPackageIds.cancelled,
    plan_id: packageIds.strength,
    trainee_id: clientIds.ali,
    buy_date: daysFromNow(-20),
    is_active: false,
    is_cancelled: true,
    status: 5,
  }),
  saleOf({
    _id: soldPackageIds.revoked,
    plan_id: packageIds.nutrition,
    trainee_id: clientIds.ana,
    buy_date: daysFromNow(-40),
    is_active: false,
    is_revoked: true,
    status: 6,
  }),
  saleOf({
    _id: soldPackageIds.mealPlanClosed,
    plan_id: packageIds.nutrition,
    trainee_id: clientIds.sara,
    buy_date: daysFromNow(-45),
    nutrition_plan_edit_expired_date: daysFromNow(-15),
    status: 3,
  }),
];

/** The ids of the payment requests that wait for the trainer's answer. */
export const pendingRequestIds = {
  noteOnly: '65e100000000000000000001',
  withReceipt: '65e100000000000000000004',
  nothingAttached: '65e100000000000000000005',
  persianNote: '65e100000000000000000006',
} as const;

/**
 * Manual payment requests: four waiting for the trainer's answer (a note only, a receipt picture that each road's
 * seeding stores on its own storage, nothing attached, a Persian note), one accepted, one refused.
 */
export const seedManualPaymentRequests: readonly SeedRecord[] = [
  {
    _id: pendingRequestIds.noteOnly,
    trainer_id: demoTrainerId,
    trainee_id: clientIds.maya,
    financial_plan_id: packageIds.strength,
    financial_plan_detail: { _id: packageIds.strength, ...packageDetail(packageIds.strength) },
    attached_image: '',
    attached_note: 'Paid by bank transfer this morning.',
    trainer_answer_status: 'pending',
    created_date: daysFromNow(-1),
  },
  {
    _id: '65e100000000000000000002',
    trainer_id: demoTrainerId,
    trainee_id: clientIds.reza,
    financial_plan_id: packageIds.fullCoaching,
    financial_plan_detail: { _id: packageIds.fullCoaching, ...packageDetail(packageIds.fullCoaching) },
    attached_image: '',
    attached_note: 'واریز از طریق کارت به کارت',
    trainer_answer_status: 'accepted',
    created_date: daysFromNow(-13),
  },
  {
    _id: '65e100000000000000000003',
    trainer_id: demoTrainerId,
    trainee_id: clientIds.ali,
    financial_plan_id: packageIds.nutrition,
    financial_plan_detail: { _id: packageIds.nutrition, ...packageDetail(packageIds.nutrition) },
    attached_image: '',
    attached_note: null,
    trainer_answer_status: 'refused',
    refuse_reason: { pre_defined: 'payment_not_received', other: null },
    created_date: daysFromNow(-25),
  },
  {
    _id: pendingRequestIds.withReceipt,
    trainer_id: demoTrainerId,
    trainee_id: clientIds.ben,
    financial_plan_id: packageIds.fullCoaching,
    financial_plan_detail: { _id: packageIds.fullCoaching, ...packageDetail(packageIds.fullCoaching) },
    attached_image: '',
    attached_note: null,
    trainer_answer_status: 'pending',
    created_date: daysFromNow(-0.5),
  },
  {
    _id: pendingRequestIds.nothingAttached,
    trainer_id: demoTrainerId,
    trainee_id: clientIds.sara,
    financial_plan_id: packageIds.strength,
    financial_plan_detail: { _id: packageIds.strength, ...packageDetail(packageIds.strength) },
    attached_image: '',
    attached_note: null,
    trainer_answer_status: 'pending',
    created_date: daysFromNow(-2),
  },
  {
    _id: pendingRequestIds.persianNote,
    trainer_id: demoTrainerId,
    trainee_id: clientIds.ana,
    financial_plan_id: packageIds.nutrition,
    financial_plan_detail: { _id: packageIds.nutrition, ...packageDetail(packageIds.nutrition) },
    attached_image: '',
    attached_note: 'رسید واریز کارت به کارت',
    trainer_answer_status: 'pending',
    created_date: daysFromNow(-3),
  },
];
