/*
 * Reads and changes the signed-in trainer's profile, along with the licences and service settings
 * kept in the trainer data. Most updates write straight to `account.profile`, the same object that
 * the upload and messaging code reads, so a change shows there at once. Flags count as set only
 * when they are exactly true, and lists that are not arrays are taken as empty.
 */
import type { LegacyResolver } from './LegacyResolver';
import { asTrainer, BusinessStatus, ok, openToAll, text } from './trainerResolver';

/**
 * The complete set of privacy flags that are kept. `createNewGroup` reads
 * `default_new_conversation_is_one_way` from it when it starts a conversation.
 */
const privacyFields = [
  'opposite_sex_can_buy_my_plan',
  'show_my_account_in_app_search',
  'trainees_can_see_my_Sports_license',
  'default_new_conversation_is_one_way',
  'new_clients_can_chat_with_me',
  'former_clients_can_chat_with_me',
] as const;

/**
 * Guards both request values and stored profile fields, so a profile that has no sports yet starts
 * from an empty list.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The trainer's own profile, certificates and settings. */
export const profileResolvers: Readonly<Record<string, LegacyResolver>> = {
  updateProfilePrivacy: asTrainer(({ args, account }) => {
    // Replaces the whole privacy object. A flag left out of the request becomes false and does not
    // keep its earlier value.
    account.profile.privacy = Object.fromEntries(privacyFields.map((field) => [field, args[field] === true]));
    return ok();
  }),

  removeProfileImage: asTrainer(({ account }) => {
    account.profile.photo_url = null;
    return ok();
  }),

  updateKolvaneId: asTrainer(({ args, data, account }) => {
    const kolvaneId = text(args.kolvaneId);
    // Checked before the write, so a taken id leaves the profile's present one in place.
    if (data.takenKolvaneIds.has(kolvaneId)) return { statusCode: BusinessStatus.kolvaneIdTaken };
    account.profile.quelvor_id = kolvaneId;
    return ok();
  }),

  updateTrainerPersonalInformationV2: asTrainer(({ args, account }) => {
    Object.assign(account.profile, {
      firstname: text(args.firstname),
      lastname: text(args.lastname),
      gender: text(args.gender),
    });
    // The country is optional: leaving it out keeps the stored one, whereas the names and gender
    // above are written on each call.
    if (args.country !== undefined) account.profile.country = text(args.country);
    return ok();
  }),

  updateOverview: asTrainer(({ args, account }) => {
    // Null is kept as null to clear the overview, and is not turned into text.
    account.profile.overview = args.overview === null ? null : text(args.overview);
    return ok();
  }),

  updateTrainerGymList: asTrainer(({ args, account }) => {
    account.profile.my_gym = listOf(args.my_gym);
    return ok();
  }),

  addOrUpdateTrainerSport: asTrainer(({ args, account }) => {
    const sport = (args.sportAndExpertise ?? {}) as { sport_id?: unknown; knowledge?: unknown };
    const sports = listOf(account.profile.my_sport) as { sport_id?: unknown }[];
    // Dropping the held entry first keeps one entry per sport. With sports [a, b], saving a gives
    // [b, a], and its verified flag goes back to false even if it was true before.
    const others = sports.filter((held) => held.sport_id !== sport.sport_id);
    account.profile.my_sport = [
      ...others,
      { sport_id: sport.sport_id, knowledge: sport.knowledge, is_verified_by_admin: false },
    ];
    return ok();
  }),

  removeTrainerSport: asTrainer(({ args, account }) => {
    const sports = listOf(account.profile.my_sport) as { sport_id?: unknown }[];
    account.profile.my_sport = sports.filter((held) => held.sport_id !== text(args.sportId));
    return ok();
  }),

  getMyLicencees: asTrainer(({ data }) => ok([...data.licences.values()])),

  removeLicence: asTrainer(({ args, data }) => {
    // The record is fetched before deletion because the answer returns it. Its file in the media
    // map is not touched here.
    const licence = data.licences.get(text(args.licenceId));
    if (licence === undefined) return { statusCode: BusinessStatus.licenceNotFound };
    data.licences.delete(licence._id);
    return ok(licence);
  }),

  removeIdCard: asTrainer(() => ok()),

  getTotalSentPlans: asTrainer(({ data }) => ok({ total_sent_plans: data.totalSentPlans })),

  updateTotalSentPlansPolicy: asTrainer(({ args, account }) => {
    account.profile.show_total_sent_plans = args.show_total_sent_plans === true;
    return ok();
  }),

  updatePaymentMethods: asTrainer(({ args, account }) => {
    account.profile.payment_methods = listOf(args.payment_methods);
    return ok();
  }),

  getAdminSettings: asTrainer(({ data }) => ok({ minimum_amount_that_trainee_define: data.minimumPackagePrice })),

  getTutorialVideos: asTrainer(({ data }) => ok(data.tutorialVideos)),

  getPaymentLink: asTrainer(({ data }) => ok({ paymentLink: data.paymentLink })),

  getAllBodyPartDescriptions: openToAll(() => ok([])),
};
