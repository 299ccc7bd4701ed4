/*
 * Raw records of the legacy service are turned into model objects here and written to the profile
 * and user state of `DataAccessPoint`. The class holds no state of its own: each method takes
 * loosely typed input, reads lists through `RawFields.records`, lets a factory or constructor
 * parse each record and passes the result to a store setter. Some methods add to what is held and
 * others replace it, so a repeated dispatch does not have the same effect everywhere. Messages
 * need their group, and plan histories their client, to be in the store beforehand; otherwise they
 * are logged and dropped.
 */
import { GenerateDownloadUrl } from '../../../foundation/cache/GenerateDownloadUrl';
import { Logger } from '../../../foundation/logging/Logger';
import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import { LicenceFactory } from '../../../model/catalogue/LicenceFactory';
import type { DataCompletionLevel } from '../../../model/clients/DataCompletionLevel';
import { RawFields } from '../../../model/clients/RawFields';
import { TraineeFinancialPlan } from '../../../model/clients/TraineeFinancialPlan';
import { FinancialPlan } from '../../../model/commerce/FinancialPlan';
import { ManualPaymentRequestFactory } from '../../../model/commerce/ManualPaymentRequestFactory';
import type { ManualPaymentRequest } from '../../../model/commerce/ManualPaymentRequest';
import { PaymentMethodsFactory } from '../../../model/commerce/PaymentMethodsFactory';
import { Group } from '../../../model/messaging/Group';
import { Message } from '../../../model/messaging/Message';
import { Notification } from '../../../model/messaging/Notification';
import { NutritionTemplateFactory } from '../../../model/nutrition/NutritionTemplateFactory';
import { TraineeNutritionPlanFactory } from '../../../model/nutrition/TraineeNutritionPlanFactory';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { privacySettingsOf } from '../../../model/store/privacySettingsOf';
import { UserSportAndExpertise } from '../../../model/store/UserSportAndExpertise';
import { ExerciseTemplate } from '../../../model/workout/ExerciseTemplate';
import { TraineeWorkoutPlanFactory } from '../../../model/workout/TraineeWorkoutPlanFactory';
import { WorkoutPlanTemplate } from '../../../model/workout/WorkoutPlanTemplate';
import { ConfigProvider } from '../../config/ConfigProvider';
import { FeatureNames } from '../../shared/FeatureNames';

/**
 * Zero counts as filled, so a credit balance of 0 gets through, while null does not.
 */
const isFilled = (value: unknown): value is string | number => !CommonValidator.isNullOrEmpty(value);
/**
 * For fields that are written on every dispatch: an unfilled value becomes empty text and so
 * overwrites what was stored.
 */
const textOrEmpty = (value: unknown): string => (isFilled(value) ? String(value) : '');
/**
 * A missing or null list gives no records, so the loops below simply do not run and need no checks
 * of their own.
 */
const recordsOf = RawFields.records;

/**
 * The state is looked up at every use and not kept in a constant, so a write goes to whatever
 * state `DataAccessPoint` holds at that moment.
 */
const profileState = () => DataAccessPoint.getInstance().getProfileState();
const userState = () => DataAccessPoint.getInstance().getUserState();

export interface FinancialPlansHistoryPage {
  readonly traineeObjectId: string;
  readonly rawTraineeFinancialPlansHistory: unknown;
  readonly pageNumber: number;
}

export interface FinancialPlansHistoryPageV2 {
  readonly traineeObjectId: string;
  readonly rawTraineeFinancialPlansHistory: unknown;
  /**
   * Chooses whether the history is also stored as the client's workout plans (true) or nutrition
   * plans (false).
   */
  readonly isWorkout: boolean;
}

/** Writes server records into the stores; the callers raise the events that announce the change. */
export class Dispatcher {
  /**
   * Fields follow different rules when they are absent. Names, gyms and privacy are written each
   * time, so an empty record sets both names to empty text and the gyms to an empty list. Most
   * others are written only when filled or of the right type, and keep their stored value
   * otherwise. A caller with a partial record must therefore expect the first group to be reset.
   */
  static dispatchProfileInfo(raw: unknown): void {
    const record = RawFields.recordOrEmpty(raw);
    const profile = profileState();
    profile.setFullName({ firstname: textOrEmpty(record.firstname), lastname: textOrEmpty(record.lastname) });
    if (isFilled(record.mobile)) profile.setPhoneNumber(String(record.mobile));
    if (isFilled(record.country_code)) profile.setCountryCode(String(record.country_code));
    if (isFilled(record.gender)) profile.setGender(String(record.gender));
    if (isFilled(record.email)) profile.setEmail(String(record.email));
    // Without these flags every legacy trainer would stand before the screens that wait for a verified account.
    if (typeof record.is_email_verified === 'boolean') profile.setIsEmailVerified(record.is_email_verified);
    // The type test lets a real false through, which a truth test would lose, and ignores texts:
    // 'yes' leaves the stored flag as it was.
    if (typeof record.is_mobile_verified === 'boolean') profile.setIsPhoneNumberVerified(record.is_mobile_verified);
    if (isFilled(record.quelvor_id)) profile.setKolvaneId(String(record.quelvor_id));
    // The photo path is used only while the cloud service feature is off. With the feature on, the
    // avatar is left alone even if the record carries a photo.
    if (!ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_CLOUD_SERVICE) && isFilled(record.photo_url)) {
      profile.setAvatarUrl(GenerateDownloadUrl(String(record.photo_url)));
    }
    if (isFilled(record.overview)) profile.setOverview(String(record.overview));
    // Replaces the whole list, so a record without `my_gym` empties it. The sports below are
    // merged instead, and a record without `my_sport` leaves them as they are.
    profile.setGymList(recordsOf(record.my_gym).map((gym) => textOrEmpty(gym.name)));
    profile.addOrReplaceSportAndExpertiseList(
      recordsOf(record.my_sport).map((sport) => new UserSportAndExpertise(sport)),
    );
    // Runs even without a privacy record, since `privacySettingsOf` supplies a default for each
    // flag that is not a boolean. If only `opposite_sex_can_buy_my_plan` arrives as false, the
    // other five come out at their defaults.
    profile.setPrivacySettings(privacySettingsOf(record.privacy));
    if (isFilled(record.status)) profile.setStatus(String(record.status));
    if (isFilled(record.country)) profile.setCountryName(String(record.country));
    if (isFilled(record._id)) profile.setUserObjectId(String(record._id));
    if (typeof record.show_total_sent_plans === 'boolean')
      profile.setShowTotalSentPlansPolicy(record.show_total_sent_plans);
    // Tells an empty list, which clears the stored methods, from a missing field, which keeps
    // them. `recordsOf` alone would give an empty list for both.
    if (Array.isArray(record.payment_methods)) {
      userState().setPaymentMethods(
        recordsOf(record.payment_methods).map((method) => PaymentMethodsFactory.generateParsedObject(method)),
      );
    }
    if (isFilled(record.push_notification_token))
      userState().setPushNotificationToken(String(record.push_notification_token));
    if (typeof record.reset_password_is_required === 'boolean')
      profile.setResetPasswordIsRequired(record.reset_password_is_required);
    if (typeof record.rating_app_is_shown_once === 'boolean')
      profile.setRatingAppIsShownOnce(record.rating_app_is_shown_once);
    const creditTokens = isFilled(record.credit_tokens)
      ? RawFields.numericValue(record.credit_tokens, undefined)
      : undefined;
    // Compared with undefined and not tested for truth, because 0 is a valid balance and must be
    // stored.
    if (creditTokens !== undefined) profile.setCreditTokens(creditTokens);
  }

  /**
   * A narrow variant for name, country and gender. The country comes as `countryName` here, not as
   * `country`, and both names are again overwritten even when absent.
   */
  static dispatchTrainerPersonalInformation(record: {
    firstname?: unknown;
    lastname?: unknown;
    countryName?: unknown;
    gender?: unknown;
  }): void {
    const profile = profileState();
    profile.setFullName({ firstname: textOrEmpty(record.firstname), lastname: textOrEmpty(record.lastname) });
    if (isFilled(record.countryName)) profile.setCountryName(String(record.countryName));
    if (isFilled(record.gender)) profile.setGender(String(record.gender));
  }

  /**
   * The level applies to the whole batch and tells the store how full these records are. A client
   * held as 'complete' stays so when a 'short' record for the same id follows.
   */
  static dispatchClientsInfo(records: unknown, level: DataCompletionLevel): void {
    for (const record of recordsOf(records)) userState().addOrUpdateTrainee(record, level);
  }

  static dispatchTraineeNutritionPlan(raw: unknown, soldPackageId: string): void {
    const plan = TraineeNutritionPlanFactory.generate(raw ?? {});
    // The factory may give null, which has no field to stamp. The null is still handed to the
    // store below instead of being skipped.
    if (plan !== null) plan.traineeFinancialPlanId = soldPackageId;
    userState().setTraineeNutritionPlan(plan);
  }

  static dispatchNutritionTemplateList(records: unknown): void {
    const templates = userState().getTraineeNutritionPlanTemplateMap();
    for (const record of recordsOf(records)) {
      const template = NutritionTemplateFactory.generate(record);
      // A record that yields no template is left out, and the rest of the list is still stored.
      if (template !== null) templates.set(template);
    }
    // Stands outside the loop so that an empty list also counts as loaded; it comes last, when the
    // templates are already in place.
    userState().notifyTraineeNutritionTemplateIsLoadedOnce();
  }

  static dispatchWorkoutPlanTemplateList(records: unknown): void {
    const templates = userState().getTraineeWorkoutPlanTemplateList();
    for (const record of recordsOf(records)) templates.set(new WorkoutPlanTemplate(record));
    userState().notifyWorkoutPlanTemplateIsLoadedOnce();
  }

  static dispatchTrainerWorkoutPlan(raw: unknown, soldPackageId: string): void {
    const plan = TraineeWorkoutPlanFactory.generate(raw ?? null);
    // No null check as in the nutrition method: the workout factory's result is used directly,
    // even when the input was missing.
    plan.traineeFinancialPlanId = soldPackageId;
    userState().setTraineeWorkoutPlan(plan);
  }

  /**
   * Exercises are added or replaced one by one, and none is removed for being absent from the
   * list. To start from an empty set, call `removeExerciseTemplateList` first.
   */
  static dispatchExerciseTemplateList(records: unknown): void {
    for (const record of recordsOf(records)) userState().addOrReplaceExercise(new ExerciseTemplate(record));
    userState().notifyExercisesAreLoadedOnce();
  }

  static removeExerciseTemplateList(): void {
    userState().removeExercises();
  }

  static dispatchFinancialPlans(records: unknown): void {
    for (const record of recordsOf(records)) userState().addOrUpdateFinancialPlan(new FinancialPlan(record));
    userState().notifyFinancialPlanIsFilledOnce();
  }

  static dispatchLicencees(records: unknown): void {
    for (const record of recordsOf(records)) userState().addOrReplaceLicence(LicenceFactory.generateLicence(record));
  }

  /**
   * Has to run before `dispatchGroupMessages` for the same groups, because that method only finds
   * groups already held.
   */
  static dispatchGroups(records: unknown): void {
    for (const record of recordsOf(records)) userState().addOrUpdateGroup(new Group(record));
  }

  static dispatchGroupMessages(groupId: string, records: unknown): void {
    const group = userState().getGroupMap().get(groupId);
    if (group === undefined) {
      Logger.error('Selected group does not exists: ' + groupId);
      return;
    }
    // The result is discarded, so a caller gets no signal of when the messages have been added or
    // whether that failed.
    void group.addNewServerMessage(recordsOf(records).map((record) => Message.parse(record)));
  }

  static dispatchNotifications(records: unknown, hasNext: unknown, pageNumber: unknown): void {
    userState().setNotificationList(recordsOf(records).map((record) => new Notification(record)));
    // Only null and undefined mean that paging was not sent. A false is written, as it must be for
    // the last page to be recognised.
    if (hasNext !== null && hasNext !== undefined) userState().setNotificationListHasNextPage(hasNext);
    if (pageNumber !== null && pageNumber !== undefined) userState().setCurrentNotificationPage(pageNumber);
  }

  /**
   * Records that cannot be parsed come back as undefined and are filtered out before the store
   * sees them. `isPaged` is passed on because the store works out from it whether a next page
   * exists: 99 paged requests leave none, 100 leave one.
   */
  static dispatchManualPaymentRequests(records: unknown, isPaged: boolean): void {
    const requests = recordsOf(records)
      .map((record) => ManualPaymentRequestFactory.parse(record))
      .filter((request): request is ManualPaymentRequest => request !== undefined);
    userState().addOrUpdateManualPaymentRequestMap(requests, isPaged);
  }

  /**
   * The order of the three loops matters: sold packages go in first, since the plans are then
   * attached by looking up their `financial_plan_id`. A workout plan with `financial_plan_id` 'p1'
   * lands on the package whose `_id` is 'p1'; a plan without a matching package is dropped
   * silently.
   */
  static dispatchDemoFinancialPlans(soldPackages: unknown, workoutPlans: unknown, nutritionPlans: unknown): void {
    const demoPackages = userState().getDemoTraineeFinancialPlanMap();
    for (const record of recordsOf(soldPackages)) {
      // The key goes through `textForm` here and in both lookups below; keying in a different form
      // in one place would make the plans miss their packages.
      demoPackages.set(RawFields.textForm(record._id), new TraineeFinancialPlan(record));
    }
    for (const record of recordsOf(workoutPlans)) {
      const soldPackage = demoPackages.get(RawFields.textForm(record.financial_plan_id));
      soldPackage?.setWorkoutPlan(TraineeWorkoutPlanFactory.generate(record));
    }
    for (const record of recordsOf(nutritionPlans)) {
      const plan = TraineeNutritionPlanFactory.generate(record);
      if (plan !== null) demoPackages.get(RawFields.textForm(record.financial_plan_id))?.setNutritionPlan(plan);
    }
  }

  static dispatchTraineeFinancialPlansHistory(page: FinancialPlansHistoryPage): void {
    const client = userState().getTraineeMap().get(page.traineeObjectId);
    // A history is kept on its client, so without the client there is nowhere to put it. The call
    // logs the id and returns without throwing.
    if (client === undefined) {
      Logger.error(
        'Trainee with the following id does not exists to link financial plan history: ' + page.traineeObjectId,
      );
      return;
    }
    const history = recordsOf(page.rawTraineeFinancialPlansHistory).map((record) => new TraineeFinancialPlan(record));
    client.setTraineeFinancialPlansHistory(history, page.pageNumber);
  }

  /**
   * Unlike the first variant this takes no page number, and it stores the history twice: once as
   * the client's general history and once under the kind of plan. Both setters receive the same
   * array, so the plan objects are created only once.
   */
  static dispatchTraineeFinancialPlansHistoryV2(page: FinancialPlansHistoryPageV2): void {
    const client = userState().getTraineeMap().get(page.traineeObjectId);
    if (client === undefined) {
      Logger.error(
        'Trainee with the following id does not exists to link financial plan history' + page.traineeObjectId,
      );
      return;
    }
    const history = recordsOf(page.rawTraineeFinancialPlansHistory).map((record) => new TraineeFinancialPlan(record));
    client.setTraineeFinancialPlansHistoryV2(history);
    if (page.isWorkout) client.setTraineeWorkoutPlansHistoryV2(history);
    else client.setTraineeNutritionPlansHistoryV2(history);
  }
}
