/*
 * Builds sample clients and sold packages for tests, both as raw records and as the model objects
 * read from them. The raw builders return a new object on each call with the caller's overrides
 * laid over the defaults; `fakeTrainee` and `fakeSoldPackage` pass such a record through the real
 * constructors, so tests using them also depend on how those read a record.
 */
import type { RawTrainee } from '../RawTrainee';
import type { RawTraineeFinancialPlan } from '../RawTraineeFinancialPlan';
import { Trainee } from '../Trainee';
import type { DataCompletionLevel } from '../DataCompletionLevel';
import { TraineeFinancialPlan } from '../TraineeFinancialPlan';

/** A full client record as the legacy full profile sends it; fields are overridden per test. */
export function fakeRawTrainee(overrides: Partial<Record<keyof RawTrainee, unknown>> = {}): RawTrainee {
  // Overrides are spread last and replace whole top-level values: passing `job_info: { days: 2 }`
  // drops the sample work type and hours, and an explicit `undefined` blanks a field.
  return {
    _id: '65a000000000000000000001',
    firstname: 'Sample',
    lastname: 'Client',
    photo_url: 'https://media.example.test/avatar.png',
    blood_type: 'A+',
    marital_status: 'single',
    country: 'Canada',
    job_info: { work_type: 'office_work', days: 5, hours: 40 },
    in_my_free_time_I_am: 'quite_active',
    sleep: '7',
    practice_In_week: 3,
    main_goal: 'lose_weight_and_shape',
    part_of_fat_tissue: [{ name: 'arm' }, { name: 'belly' }],
    health_condition: [{ _id: '5a0000000000000000000d01' }],
    health_acknowledge: true,
    health_comment: 'Knee surgery in 2019',
    my_gym: [{ name: 'Harbour Gym' }],
    my_equipment: [{ equipment_id: '595deb313a200a1de51ed681' }],
    my_sport: [],
    side_photo: [],
    back_photo: [],
    front_photo: [],
    other_photo: [],
    birthday: '1990-06-15T00:00:00.000Z',
    gender: 'female',
    weight: 70,
    weight_unit: 'kg',
    height: 170,
    height_unit: 'cm',
    mobile: '+15550000001',
    is_mobile_verified: true,
    email: 'sample.client@example.test',
    is_email_verified: true,
    is_profile_complete: true,
    ...overrides,
  };
}

/** The summary a cloud conversation list carries for a client. */
export function fakeConversationListTrainee(overrides: Partial<Record<keyof RawTrainee, unknown>> = {}): RawTrainee {
  return { _id: '65a000000000000000000001', firstname: 'Sample', lastname: 'Client', photo_url: '', ...overrides };
}

/**
 * Pass a `level` to get a client read from less than a complete record; the raw fields stay the
 * same either way.
 */
export function fakeTrainee(
  overrides: Partial<Record<keyof RawTrainee, unknown>> = {},
  level: DataCompletionLevel = 'complete',
): Trainee {
  return new Trainee(fakeRawTrainee(overrides), level);
}

/** A sold package bought on 1 March 2025 at 10:00 with both plans and three days to send them. */
export function fakeRawSoldPackage(
  overrides: Partial<Record<keyof RawTraineeFinancialPlan, unknown>> = {},
  detail: Readonly<Record<string, unknown>> = {},
): RawTraineeFinancialPlan {
  // `detail` is merged into `plan_detail` key by key, whereas a `plan_detail` inside `overrides`
  // replaces the whole block, `detail` included. With the start, end and edit-expiry dates null,
  // neither plan counts as sent, and the send date falls on 4 March 2025 at 10:00 UTC. A test that
  // needs the deadline still ahead must set the clock or another buy date. The detail price is
  // text while the paid price is a number, so reading the sample also covers numeric text.
  return {
    _id: '65b000000000000000000001',
    buy_date: '2025-03-01T10:00:00.000Z',
    end_date: null,
    start_date: null,
    is_active: true,
    plan_id: '65c000000000000000000001',
    status: 1,
    trainee_id: '65a000000000000000000001',
    payed_price: 90,
    nutrition_plan_edit_expired_date: null,
    plan_detail: {
      image_url: 'https://media.example.test/cover.jpg',
      video_url: '',
      plan_will_send_after_days: 3,
      price: '90',
      is_meal_plan: true,
      is_workout_plan: true,
      description: 'Sample package',
      plan_name: 'Sample',
      sport: '59648188c3f0453e53ad2d4e',
      currency: 'USD',
      ...detail,
    },
    ...overrides,
  };
}

/**
 * Takes the same two layers of overrides as `fakeRawSoldPackage`: record fields first, then fields
 * of the package detail.
 */
export function fakeSoldPackage(
  overrides: Partial<Record<keyof RawTraineeFinancialPlan, unknown>> = {},
  detail: Readonly<Record<string, unknown>> = {},
): TraineeFinancialPlan {
  return new TraineeFinancialPlan(fakeRawSoldPackage(overrides, detail));
}
