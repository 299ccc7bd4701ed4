/*
 * Holds what is known about one client of a trainer and merges newer server records into it. A raw
 * record goes through writeFields, which runs the fieldReaders table over it so that each reader
 * converts one value and assigns one property. updateInfo guards that path by id and completion
 * level, while the constructor enters it through fillInfo. Package histories grow as pages arrive,
 * and a workout or nutrition plan can be linked only to a package already in the financial
 * history. Measurement records become one series per body part, and BMI and body-fat points are
 * then derived from the weight series.
 */
import { Logger } from '../../foundation/logging/Logger';
import { Pagination } from '../../foundation/constants/Pagination';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { TraineeNutritionPlan } from '../nutrition/TraineeNutritionPlan';
import { FitnessAnalyzer } from '../progress/FitnessAnalyzer';
import { TraineeBodyProgress } from '../progress/TraineeBodyProgress';
import { MapArray } from '../store/MapArray';
import { UserSportAndExpertise } from '../store/UserSportAndExpertise';
import type { TraineeWorkoutPlan } from '../workout/TraineeWorkoutPlan';
import type { BodyPhoto } from './BodyPhoto';
import { ageFromBirthday } from './ClientAge';
import type { DataCompletionLevel } from './DataCompletionLevel';
import type { JobInfo } from './JobInfo';
import { PhotosFactory } from './PhotosFactory';
import { StoreLink } from './StoreLink';
import type { RawTrainee } from './RawTrainee';
import { TraineeFinancialPlan } from './TraineeFinancialPlan';
import { GenerateDownloadUrl } from '../../foundation/cache/GenerateDownloadUrl';
import { RawFields, type RawRecord } from './RawFields';

/** Whether a client has a package still waiting or running, and whether he has any package at all. */
export interface ActivePlanAnswer {
  readonly hasActivePlan: boolean;
  /**
   * True once a package of the client is met, a running one included, so an active client gets
   * true for both members and { true, false } does not occur.
   */
  readonly hasExpiredPlan: boolean;
}

export interface FinancialPlansHistoryPage {
  readonly lastPageNumber: number;
  readonly traineeFinancialPlansHistory: MapArray<TraineeFinancialPlan>;
  readonly isEndReached: boolean;
}

/**
 * Gets undefined when a full fill meets a record without the field, so a reader has to turn a
 * missing value into the property's empty state or keep what is held.
 */
type FieldReader = (trainee: Trainee, value: unknown) => void;

/** The records of a list the record carries (other entries skipped), or undefined when it carries no list. */
function recordsIfList(value: unknown): RawRecord[] | undefined {
  return RawFields.listOrAbsent(value) === undefined ? undefined : RawFields.records(value);
}

/** The names of the elements of a list the record carries, or undefined when it carries no list. */
function namesOf(value: unknown, member: string): string[] | undefined {
  return recordsIfList(value)?.map((element) => RawFields.textAsReceived(element[member]));
}

function photosOf(value: unknown): BodyPhoto[] | undefined {
  return recordsIfList(value)?.map((element) => PhotosFactory.generate(element));
}

/** The working week of a record that carries none: one record shared by every such client (a conversation's, say). */
const noJobInfo: JobInfo = Object.freeze({ work: undefined, workDay: undefined, workHour: undefined });

/**
 * Without a job record both counts are undefined; with one, a missing day or hour count becomes 0.
 * For example { work_type: 'x' } gives workDay 0 and workHour 0, which is how an incomplete answer
 * differs from none.
 */
function jobInfoOf(value: unknown): JobInfo {
  const record = RawFields.record(value);
  // The object handed out here is frozen because clients share it: a write through one of them
  // would otherwise change the working week of the others.
  if (record === undefined) return noJobInfo;
  const count = (raw: unknown): number => (CommonValidator.isNullOrEmpty(raw) ? 0 : RawFields.numericValue(raw, 0));
  return { work: RawFields.text(record.work_type), workDay: count(record.days), workHour: count(record.hours) };
}

/**
 * Leaves an unanswered question undefined instead of 0, so sleep and practice days can tell "not
 * answered" from zero; weight uses 0 for the same case.
 */
function numericOrAbsent(value: unknown): number | undefined {
  return CommonValidator.isNullOrEmpty(value) ? undefined : RawFields.numericValue(value, undefined);
}

/** Keeps the previous list when the record carries none. */
function keepUnlessGiven<T>(given: T[] | undefined, held: T[] | undefined): T[] | undefined {
  // Tests for absence, not for emptiness, so a record can clear a list by carrying an empty one.
  // With ['a'] held, [] gives [] and undefined gives ['a'].
  return given ?? held;
}

/** One entry per field of the client record, in the order the fields are written. */
const fieldReaders: ReadonlyArray<readonly [rawField: string, read: FieldReader]> = [
  ['_id', (t, v) => (t.objectId = RawFields.orBlank(v))],
  ['firstname', (t, v) => (t.firstname = RawFields.orBlank(v))],
  ['lastname', (t, v) => (t.lastname = RawFields.orBlank(v))],
  ['photo_url', (t, v) => (t.avatarUrl = CommonValidator.isNullOrEmpty(v) ? '' : GenerateDownloadUrl(v))],
  ['blood_type', (t, v) => (t.bloodType = RawFields.orAbsent(v))],
  ['marital_status', (t, v) => (t.maritalStatus = RawFields.orAbsent(v))],
  ['country', (t, v) => (t.countryName = RawFields.orAbsent(v))],
  ['job_info', (t, v) => (t.jobInfo = jobInfoOf(v))],
  ['in_my_free_time_I_am', (t, v) => (t.activity = RawFields.orAbsent(v))],
  ['sleep', (t, v) => (t.sleepHour = numericOrAbsent(v))],
  ['practice_In_week', (t, v) => (t.practiceDaysInWeek = numericOrAbsent(v))],
  ['main_goal', (t, v) => (t.mainGoal = RawFields.orAbsent(v))],
  ['part_of_fat_tissue', (t, v) => (t.fatIssueList = keepUnlessGiven(namesOf(v, 'name'), t.fatIssueList))],
  [
    'health_condition',
    (t, v) => (t.healthConditionDiseaseList = keepUnlessGiven(namesOf(v, '_id'), t.healthConditionDiseaseList)),
  ],
  ['health_acknowledge', (t, v) => (t.healthAcknowledge = v !== undefined && v !== null && RawFields.truthy(v))],
  ['health_comment', (t, v) => (t.healthComment = RawFields.orAbsent(v))],
  ['my_gym', (t, v) => (t.gymList = keepUnlessGiven(namesOf(v, 'name'), t.gymList))],
  ['my_equipment', (t, v) => (t.equipmentIdList = keepUnlessGiven(namesOf(v, 'equipment_id'), t.equipmentIdList))],
  [
    'my_sport',
    (t, v) =>
      (t.sportAndExpertiseList = keepUnlessGiven(
        recordsIfList(v)?.map((sport) => new UserSportAndExpertise(sport)),
        t.sportAndExpertiseList,
      )),
  ],
  ['side_photo', (t, v) => (t.sidePhotoList = keepUnlessGiven(photosOf(v), t.sidePhotoList))],
  ['back_photo', (t, v) => (t.backPhotoList = keepUnlessGiven(photosOf(v), t.backPhotoList))],
  ['front_photo', (t, v) => (t.frontPhotoList = keepUnlessGiven(photosOf(v), t.frontPhotoList))],
  ['other_photo', (t, v) => (t.otherPhotoList = keepUnlessGiven(photosOf(v), t.otherPhotoList))],
  ['birthday', (t, v) => (t.age = ageFromBirthday(v))],
  ['gender', (t, v) => (t.gender = RawFields.orAbsent(v))],
  ['weight', (t, v) => (t.weight = CommonValidator.isNullOrEmpty(v) ? 0 : RawFields.numericValue(v, 0))],
  ['weight_unit', (t, v) => (t.weightUnit = RawFields.orAbsent(v))],
  ['height', (t, v) => (t.height = RawFields.orAbsent<number | string>(v))],
  ['height_unit', (t, v) => (t.heightUnit = RawFields.orAbsent(v))],
  ['country', (t, v) => (t.country = RawFields.text(v))],
  ['mobile', (t, v) => (t.mobile = RawFields.text(v))],
  ['is_mobile_verified', (t, v) => (t.isMobileVerified = RawFields.booleanOr(v, false))],
  ['email', (t, v) => (t.email = RawFields.text(v))],
  ['is_email_verified', (t, v) => (t.isEmailVerified = RawFields.booleanOr(v, false))],
];

/**
 * Serves as the key of the workout and nutrition histories and as the lookup key in addUnknown.
 * String turns a missing id into the text 'undefined', so packages without an id would share one
 * key.
 */
function byObjectId(plan: TraineeFinancialPlan): string {
  return String(plan.objectId);
}

/** A client of the trainer: profile, health and lifestyle answers, photos, measurement series and package history. */
export class Trainee {
  objectId: string | undefined;
  firstname: string | undefined;
  lastname: string | undefined;
  avatarUrl: string | undefined;
  bloodType: string | undefined;
  maritalStatus: string | undefined;
  countryName: string | undefined;
  jobInfo: JobInfo | undefined;
  activity: string | undefined;
  sleepHour: number | undefined;
  practiceDaysInWeek: number | undefined;
  mainGoal: string | undefined;
  fatIssueList: string[] | undefined;
  healthConditionDiseaseList: string[] | undefined;
  healthAcknowledge = false;
  healthComment: string | undefined;
  gymList: string[] | undefined;
  equipmentIdList: string[] | undefined;
  sportAndExpertiseList: UserSportAndExpertise[] | undefined;
  sidePhotoList: BodyPhoto[] | undefined;
  backPhotoList: BodyPhoto[] | undefined;
  frontPhotoList: BodyPhoto[] | undefined;
  otherPhotoList: BodyPhoto[] | undefined;
  /**
   * Worked out when the birthday is read and then stored; the birthday itself is not kept, so the
   * number stays as it is until a later record rewrites it.
   */
  age: number | undefined;
  gender: string | undefined;
  weight: number | undefined;
  weightUnit: string | undefined;
  /** A number or a numeric text, as the server sends it. */
  height: number | string | undefined;
  heightUnit: string | undefined;
  country: string | undefined;
  mobile: string | undefined;
  isMobileVerified = false;
  email: string | undefined;
  isEmailVerified = false;

  dataCompletionLevel: DataCompletionLevel = 'empty';
  // The plan histories are made when first used: a client listed in a conversation or a list row never needs them.
  private financialPlanHistory: MapArray<TraineeFinancialPlan> | undefined;
  private workoutPlanHistory: MapArray<TraineeFinancialPlan> | undefined;
  private nutritionPlanHistory: MapArray<TraineeFinancialPlan> | undefined;
  traineeFinancialPlanHistoryLastPageNumber = 0;
  isEndOfTraineeFinancialPlanHistoryReached = false;
  traineeBodyProgressMap: Map<string, TraineeBodyProgress> | undefined;
  /**
   * Kept apart from the map because a client without measurements has no map even after a load;
   * the flag tells "loaded, nothing there" from "not loaded yet".
   */
  isTraineeBodyProgressLoadedOnce = false;

  private activePlanAnswer: ActivePlanAnswer | undefined;
  private activePlanAnswerPlanCount = 0;

  /**
   * Fills directly and not through updateInfo, whose id check would compare the record with an
   * objectId that is not set yet.
   */
  constructor(raw: RawTrainee, level: DataCompletionLevel) {
    this.fillInfo(raw);
    this.dataCompletionLevel = level;
  }

  get traineeFinancialPlanHistory(): MapArray<TraineeFinancialPlan> {
    this.financialPlanHistory ??= new MapArray<TraineeFinancialPlan>({
      keyExtractor: TraineeFinancialPlan.keyExtractor,
      sortFunction: TraineeFinancialPlan.sortFunction,
    });
    return this.financialPlanHistory;
  }

  get traineeWorkoutPlanHistory(): MapArray<TraineeFinancialPlan> {
    this.workoutPlanHistory ??= new MapArray<TraineeFinancialPlan>({ keyExtractor: byObjectId });
    return this.workoutPlanHistory;
  }

  get traineeNutritionPlanHistory(): MapArray<TraineeFinancialPlan> {
    this.nutritionPlanHistory ??= new MapArray<TraineeFinancialPlan>({ keyExtractor: byObjectId });
    return this.nutritionPlanHistory;
  }

  /**
   * Refills the client from a newer record. A summary ("short") never overrides a full profile, and over a summary it
   * writes only the fields it carries, so contacts, body values and age already known are not lost to a poorer list.
   */
  updateInfo(raw: RawTrainee | null | undefined, level: DataCompletionLevel): void {
    if (raw === undefined || raw === null || raw._id !== this.objectId) {
      Logger.error({
        message: 'RawTrainee object id does not match',
        data: { rawTraineeId: raw?._id, id: this.objectId },
      });
      return;
    }
    // Of the four pairs of short and complete, this is the one refused: short over short merges,
    // and a complete record refills the client from either level.
    if (this.dataCompletionLevel === 'complete' && level === 'short') {
      Logger.warn('Data completion value is lower than expected value');
      return;
    }
    if (level === 'short') {
      // Presence decides, not content. With weight 80 held, a summary without weight leaves 80,
      // while one carrying weight null writes 0.
      this.writeFields(raw, (field) => Object.prototype.hasOwnProperty.call(raw, field));
    } else {
      this.fillInfo(raw);
    }
    this.dataCompletionLevel = level;
  }

  /**
   * Runs every reader, so single values the record lacks fall back to their blank, absent or
   * default form, while lists survive through keepUnlessGiven. It checks no id and leaves the
   * completion level alone; updateInfo adds both.
   */
  fillInfo(raw: RawTrainee): void {
    this.writeFields(raw, () => true);
  }

  getDataCompletionLevel(): DataCompletionLevel {
    return this.dataCompletionLevel;
  }

  getDisplayName(): string {
    const first = this.firstname ?? '';
    const last = this.lastname ?? '';
    return first !== '' && last !== '' ? first + ' ' + last : first + last;
  }

  /** Over the sold packages loaded so far; computed again only when their number changes. */
  hasActivePlan(): ActivePlanAnswer {
    const plans = StoreLink.userState()?.getTraineeFinancialPlanMap();
    if (plans === undefined || plans === null) return { hasActivePlan: false, hasExpiredPlan: false };
    // The size is that of the whole package map, whichever client a package belongs to. It starts
    // at 0 with no answer held, so an empty map is computed once; when the map grows to 3, the
    // mismatch drops the old answer and a new one is computed.
    if (plans.size !== this.activePlanAnswerPlanCount) {
      this.activePlanAnswerPlanCount = plans.size;
      this.activePlanAnswer = undefined;
    }
    this.activePlanAnswer ??= this.computeActivePlanAnswer(plans);
    return this.activePlanAnswer;
  }

  /**
   * Adds a numbered page and judges from the total held whether more can follow, so pages have to
   * be stored from 1 upwards without gaps. With a page size of 10, say, 20 packages after page 2
   * mean there may be more, while 17 mark the end.
   */
  setTraineeFinancialPlansHistory(plans: readonly TraineeFinancialPlan[], pageNumber: number): void {
    if (pageNumber > this.traineeFinancialPlanHistoryLastPageNumber) {
      this.traineeFinancialPlanHistoryLastPageNumber = pageNumber;
    }
    for (const plan of plans) this.traineeFinancialPlanHistory.set(plan);
    if (this.traineeFinancialPlanHistory.size !== pageNumber * Pagination.financialPlanHistoryPageSize) {
      this.isEndOfTraineeFinancialPlanHistoryReached = true;
    }
  }

  getTraineeFinancialPlansHistory(): FinancialPlansHistoryPage {
    return {
      lastPageNumber: this.traineeFinancialPlanHistoryLastPageNumber,
      traineeFinancialPlansHistory: this.traineeFinancialPlanHistory,
      isEndReached: this.isEndOfTraineeFinancialPlanHistoryReached,
    };
  }

  setTraineeFinancialPlansHistoryV2(plans: readonly TraineeFinancialPlan[]): void {
    Trainee.addUnknown(this.traineeFinancialPlanHistory, plans);
  }

  setTraineeWorkoutPlansHistoryV2(plans: readonly TraineeFinancialPlan[]): void {
    Trainee.addUnknown(this.traineeWorkoutPlanHistory, plans);
  }

  setTraineeNutritionPlansHistoryV2(plans: readonly TraineeFinancialPlan[]): void {
    Trainee.addUnknown(this.traineeNutritionPlanHistory, plans);
  }

  getWorkoutPlanHistoryV2(): MapArray<TraineeFinancialPlan> {
    return this.traineeWorkoutPlanHistory;
  }

  getNutritionPlanHistoryV2(): MapArray<TraineeFinancialPlan> {
    return this.traineeNutritionPlanHistory;
  }

  /** The paging cursor of the next cloud page of the workout tab; "" when the tab is empty. */
  getlastItemIdWorkoutPlanHistoryV2(): string {
    return Trainee.lastObjectId(this.traineeWorkoutPlanHistory);
  }

  getlastItemIdNutritionPlanHistoryV2(): string {
    return Trainee.lastObjectId(this.traineeNutritionPlanHistory);
  }

  /**
   * Needs the package to be in the financial history already; otherwise the lookup logs the
   * package id and the workout plan is not linked. The separate workout tab collection is not
   * searched.
   */
  setLinkedHistoryWorkout(plan: TraineeWorkoutPlan): void {
    this.findHistoryPlan(
      plan.traineeFinancialPlanId,
      'Workout plan connected history traineeFinancialPlan does not exists',
    )?.setWorkoutPlan(plan);
  }

  setLinkedHistoryNutrition(plan: TraineeNutritionPlan): void {
    this.findHistoryPlan(
      plan.traineeFinancialPlanId,
      'Selected traineeFinancialPlan does not exists',
    )?.setNutritionPlan(plan);
  }

  /** Rebuilds every measurement series from the records, then derives the BMI and body-fat series from the weight. */
  addOrUpdateBodyProgress(given: unknown): void {
    const records = RawFields.listOrAbsent(given);
    // Returns before the map is created or changed, so an empty answer leaves the series already
    // held as they are.
    if (records === undefined || records.length === 0) return;
    // Keeps the existing map object, so whoever got it from getTraineeBodyProgressMap sees the new
    // series, and body parts absent from these records keep their old ones.
    const map = (this.traineeBodyProgressMap ??= new Map());
    const bmiSeries = new TraineeBodyProgress(TraineeBodyProgress.bmiObjectId, []);
    const bodyFatSeries = new TraineeBodyProgress(TraineeBodyProgress.bodyFatObjectId, []);
    map.set(TraineeBodyProgress.bmiObjectId, bmiSeries);
    map.set(TraineeBodyProgress.bodyFatObjectId, bodyFatSeries);
    // Collects first because a TraineeBodyProgress takes the records of its part in one go:
    // creating one per record would leave just the last in the map. Records for parts A, B, A give
    // two groups, A with two records.
    const groups = new Map<string, unknown[]>();
    for (const record of records) {
      const partId = RawFields.textForm(RawFields.record(record)?.bodypart_id);
      const group = groups.get(partId);
      if (group === undefined) groups.set(partId, [record]);
      else group.push(record);
    }
    for (const [partId, group] of groups) map.set(partId, new TraineeBodyProgress(partId, group));
    // Read from the map and not from the groups, so when this call brings no weight, the weight
    // series of an earlier call still feeds the derived ones.
    const weightSeries = map.get(TraineeBodyProgress.weightObjectId);
    if (weightSeries === undefined) return;
    for (const weightRecord of weightSeries.getProgressList()) {
      // Weight and its unit come from the measurement, but height and gender from the profile as
      // it is now, so old weights are combined with the current height. A later profile change
      // reaches the derived series at the next call that brings records.
      const input = {
        weight: weightRecord.value,
        weightUnit: weightRecord.unit,
        height: this.height,
        heightUnit: this.heightUnit,
        gender: this.gender,
      };
      // Copies the dates of the weight record, so a derived point stands at the same time as the
      // weight it came from.
      const derived = { createdDate: weightRecord.createdDate, markedDate: weightRecord.markedDate };
      const bmi = FitnessAnalyzer.calculateBMI(input);
      if (bmi !== undefined) {
        bmiSeries.getProgressList().set({
          ...derived,
          objectId: RandomGenerator.generateObjectId(),
          unit: 'kg/m2',
          value: bmi.bmiValue,
        });
      }
      const bodyFat = FitnessAnalyzer.calculateBodyFat(input, FitnessAnalyzer.calculateLBM(input));
      if (bodyFat !== undefined) {
        bodyFatSeries.getProgressList().set({
          ...derived,
          objectId: RandomGenerator.generateObjectId(),
          unit: '%',
          value: bodyFat,
        });
      }
    }
  }

  notifyTraineeBodyProgressIsLoadedOnce(): void {
    this.isTraineeBodyProgressLoadedOnce = true;
  }

  getTraineeBodyProgressMap(): {
    traineeBodyProgressMap: Map<string, TraineeBodyProgress> | undefined;
    isTraineeBodyProgressLoadedOnce: boolean;
  } {
    return {
      traineeBodyProgressMap: this.traineeBodyProgressMap,
      isTraineeBodyProgressLoadedOnce: this.isTraineeBodyProgressLoadedOnce,
    };
  }

  fillSidePhotos(photos: unknown): void {
    this.sidePhotoList = keepUnlessGiven(photosOf(photos), this.sidePhotoList);
  }

  fillBackPhoto(photos: unknown): void {
    this.backPhotoList = keepUnlessGiven(photosOf(photos), this.backPhotoList);
  }

  fillFrontPhotos(photos: unknown): void {
    this.frontPhotoList = keepUnlessGiven(photosOf(photos), this.frontPhotoList);
  }

  fillOtherPhoto(photos: unknown): void {
    this.otherPhotoList = keepUnlessGiven(photosOf(photos), this.otherPhotoList);
  }

  /**
   * Both ways of filling end here and differ only in the predicate. Entries run in table order,
   * and country stands there twice, so one raw value fills countryName and country.
   */
  private writeFields(given: RawTrainee, carries: (field: string) => boolean): void {
    const raw = RawFields.recordOrEmpty(given);
    for (const [field, read] of fieldReaders) {
      if (carries(field)) read(this, raw[field]);
    }
  }

  /**
   * A package counts as active while something is still to be sent or it has not expired. With a
   * finished package followed by an unsent one, the loop marks the first, goes on, and returns
   * true for both members at the second; with just the finished one it ends with false and true.
   */
  private computeActivePlanAnswer(plans: Iterable<TraineeFinancialPlan>): ActivePlanAnswer {
    let hasExpiredPlan = false;
    for (const plan of plans) {
      if (plan.traineeId !== this.objectId) continue;
      hasExpiredPlan = true;
      if (!plan.workoutAndNutritionAreBothSent() || !plan.getIsExpired()) {
        return { hasActivePlan: true, hasExpiredPlan };
      }
    }
    return { hasActivePlan: false, hasExpiredPlan };
  }

  /** The history package a plan belongs to; an unknown one is logged with the given message and ids only. */
  private findHistoryPlan(
    traineeFinancialPlanId: string | null | undefined,
    missingMessage: string,
  ): TraineeFinancialPlan | undefined {
    for (const plan of this.traineeFinancialPlanHistory) {
      if (plan.objectId === traineeFinancialPlanId) return plan;
    }
    Logger.error({ message: missingMessage, data: { traineeFinancialPlanId } });
    return undefined;
  }

  /**
   * Skips packages already held, so the object in the collection stays, with any plan linked to
   * it, when the same package arrives again. The lookup uses byObjectId, so the collection's
   * keyExtractor has to give the same text.
   */
  private static addUnknown(collection: MapArray<TraineeFinancialPlan>, plans: readonly TraineeFinancialPlan[]): void {
    for (const plan of plans) {
      if (!collection.has(byObjectId(plan))) collection.set(plan);
    }
  }

  private static lastObjectId(collection: MapArray<TraineeFinancialPlan>): string {
    const last = collection.getByIndex(collection.size - 1);
    return last === undefined ? '' : String(last.objectId);
  }
}
