import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { FeatureNames } from '../../backend/shared/FeatureNames';
import { Pagination } from '../../foundation/constants/Pagination';
import { Logger } from '../../foundation/logging/Logger';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { SportLicence } from '../catalogue/SportLicence';
import type { SportRecord } from '../catalogue/SportRecord';
import type { BodyPhotoSide } from '../clients/BodyPhotoSide';
import type { DataCompletionLevel } from '../clients/DataCompletionLevel';
import type { RawTrainee } from '../clients/RawTrainee';
import { RawFields, type RawRecord } from '../clients/RawFields';
import { StoreLink } from '../clients/StoreLink';
import { Trainee } from '../clients/Trainee';
import { TraineeFinancialPlan } from '../clients/TraineeFinancialPlan';
import type { FinancialPlan } from '../commerce/FinancialPlan';
import { financialPlanOrder } from '../commerce/financialPlanOrder';
import type { ManualPaymentRequest } from '../commerce/ManualPaymentRequest';
import { ManualPaymentRequestFactory } from '../commerce/ManualPaymentRequestFactory';
import { Membership } from '../commerce/Membership';
import type { PaymentMethod } from '../commerce/PaymentMethod';
import type { Group } from '../messaging/Group';
import { groupOrder } from '../messaging/groupOrder';
import type { Notification } from '../messaging/Notification';
import { notificationOrder } from '../messaging/notificationOrder';
import type { NutritionTemplate } from '../nutrition/NutritionTemplate';
import type { TraineeNutritionPlan } from '../nutrition/TraineeNutritionPlan';
import type { ExerciseTemplate } from '../workout/ExerciseTemplate';
import { exerciseOrder } from '../workout/exerciseOrder';
import { updateExerciseFromTemplate } from '../workout/updateExerciseFromTemplate';
import type { PlanExercise } from '../workout/PlanExercise';
import type { TraineeWorkoutPlan } from '../workout/TraineeWorkoutPlan';
import type { WorkoutPlanTemplate } from '../workout/WorkoutPlanTemplate';
import type { WorkoutSession } from '../workout/WorkoutSession';
import { MapArray } from './MapArray';

/** The trainer's business data, replaced as a whole whenever the user state's own record is. */
export interface UserBusinessRecord {
  traineeMap: Map<string, Trainee>;
  isTraineeMapFilledOnce: boolean;
  traineeFinancialPlanMap: MapArray<TraineeFinancialPlan>;
  traineePendingFinancialPlanLastId: string;
  traineeSentFinancialPlanLastId: string;
  traineeFinancialPlanLastId: string;
  nutritionPlanTemplateMap: MapArray<NutritionTemplate>;
  isNutritionTemplatesFilledOnce: boolean;
  workoutPlanTemplateMap: MapArray<WorkoutPlanTemplate>;
  isWorkoutPlanTemplateFilledOnce: boolean;
  exerciseList: MapArray<ExerciseTemplate>;
  exercisesAreLoadedOnce: boolean;
  financialPlanMap: MapArray<FinancialPlan>;
  financialPlanMapLastId: string;
  /** A cloud page shorter than a full page has come: the service holds no package after the cursor. */
  financialPlanPagesEnded: boolean;
  isFinancialPlanFilledOnce: boolean;
  financialPlanMinimumPrice: number | undefined;
  licenceMap: Map<string, Map<string, SportLicence>>;
  updatedSportList: string[];
  paymentMethods: PaymentMethod[];
  paymentLink: string | undefined;
  manualPaymentRequestMap: MapArray<ManualPaymentRequest>;
  manualPaymentRequestsHasNext: boolean;
  manualPaymentRequestLastId: string;
  /** The last legacy page of requests loaded: 1 after sign-in, 0 before. */
  manualPaymentRequestLastLegacyPage: number;
  membershipList: MapArray<Membership>;
  membershipListHasNext: boolean;
  membershipCurrentPage: number;
  groupMap: MapArray<Group>;
  notificationList: MapArray<Notification>;
  notificationListHasNext: boolean;
  currentNotificationPage: number;
  notificationLastSeenTimestamp: number | undefined;
  notificationListLastItemId: string;
}

/** Something keyed by sport id that can give a sport's record. */
export interface SportLookup {
  get(sportId: string): SportRecord | null | undefined;
}

const photoFillers: Readonly<Record<BodyPhotoSide, (client: Trainee, photos: unknown) => void>> = {
  side_photo: (client, photos) => client.fillSidePhotos(photos),
  front_photo: (client, photos) => client.fillFrontPhotos(photos),
  back_photo: (client, photos) => client.fillBackPhoto(photos),
  other_photo: (client, photos) => client.fillOtherPhoto(photos),
};

/** Pause points between two yielded display frames while an edited exercise is copied into the plans. */
const pausePointsPerFrame = 40;

function byObjectId(item: { readonly objectId?: unknown }): string {
  return String(item.objectId);
}

function lastObjectId<T extends { readonly objectId?: unknown }>(collection: MapArray<T>): string {
  const last = collection.getByIndex(collection.size - 1);
  return last === undefined ? '' : String(last.objectId);
}

function initialBusinessRecord(): UserBusinessRecord {
  const cloud = ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_CLOUD_SERVICE);
  return {
    traineeMap: new Map(),
    isTraineeMapFilledOnce: false,
    traineeFinancialPlanMap: new MapArray({
      keyExtractor: TraineeFinancialPlan.keyExtractor,
      sortFunction: TraineeFinancialPlan.sortFunction,
    }),
    traineePendingFinancialPlanLastId: '',
    traineeSentFinancialPlanLastId: '',
    traineeFinancialPlanLastId: '',
    nutritionPlanTemplateMap: new MapArray<NutritionTemplate>({ keyExtractor: byObjectId }),
    isNutritionTemplatesFilledOnce: false,
    workoutPlanTemplateMap: new MapArray<WorkoutPlanTemplate>({ keyExtractor: byObjectId }),
    isWorkoutPlanTemplateFilledOnce: false,
    exerciseList: new MapArray<ExerciseTemplate>(
      cloud
        ? { keyExtractor: exerciseOrder.keyExtractor }
        : { keyExtractor: exerciseOrder.keyExtractor, sortFunction: exerciseOrder.sortFunction, walkOnly: true },
    ),
    exercisesAreLoadedOnce: false,
    financialPlanMap: new MapArray(financialPlanOrder),
    financialPlanMapLastId: '',
    financialPlanPagesEnded: false,
    isFinancialPlanFilledOnce: false,
    financialPlanMinimumPrice: undefined,
    licenceMap: new Map(),
    updatedSportList: [],
    paymentMethods: [],
    paymentLink: undefined,
    manualPaymentRequestMap: new MapArray({
      keyExtractor: ManualPaymentRequestFactory.keyExtractor,
      sortFunction: ManualPaymentRequestFactory.sortFunction,
    }),
    manualPaymentRequestsHasNext: true,
    manualPaymentRequestLastId: '',
    manualPaymentRequestLastLegacyPage: 0,
    membershipList: new MapArray({
      keyExtractor: Membership.keyExtractor,
      sortFunction: Membership.sortFunction,
      walkOnly: true,
    }),
    membershipListHasNext: true,
    membershipCurrentPage: 0,
    groupMap: new MapArray(groupOrder),
    notificationList: new MapArray({ ...notificationOrder, walkOnly: true }),
    notificationListHasNext: true,
    currentNotificationPage: 0,
    notificationLastSeenTimestamp: undefined,
    notificationListLastItemId: '',
  };
}

/**
 * The business half of the user state: the trainer's clients and their purchases with the plans attached, his
 * templates, exercise library, packages, certificates, payment methods, manual payment requests, memberships,
 * conversations and notifications. The session, device and catalogue half extends it.
 *
 * The business record is built with the store and belongs to the other half's `state` record: when `reset()` puts a
 * new `state` in place, the next access builds a fresh business record too, so both halves always start anew together.
 * Each build reads the configuration current at that time (the exercise library's order depends on it).
 */
export abstract class UserBusinessState {
  /** The session, device and catalogue record, replaced as a whole by `reset()`. */
  protected abstract readonly state: object;

  abstract getSportMap(): SportLookup | null | undefined;
  abstract getTrainerId(): string | null | undefined;

  private businessRecord: UserBusinessRecord = initialBusinessRecord();
  /** The `state` record the business record belongs to; adopted at the first access after construction. */
  private businessRecordOwner: object | undefined;

  constructor() {
    StoreLink.connectUserState(this);
  }

  protected get business(): UserBusinessRecord {
    if (this.businessRecordOwner === undefined) {
      this.businessRecordOwner = this.state;
    } else if (this.businessRecordOwner !== this.state) {
      this.businessRecord = initialBusinessRecord();
      this.businessRecordOwner = this.state;
    }
    return this.businessRecord;
  }

  /** The fields a notification's seen condition reads as `user`: both halves of the record. */
  getSeenConditionFields(): object {
    return { ...this.state, ...this.business };
  }

  // Clients

  /** A record without an id cannot be told apart from other clients: it is logged and not kept. */
  addOrUpdateTrainee(given: RawTrainee | RawRecord, level: DataCompletionLevel): void {
    const raw = RawFields.recordOrEmpty(given);
    if (CommonValidator.isNullOrEmpty(raw._id)) {
      Logger.error({ message: 'Client record without an id cannot be stored' });
      return;
    }
    const id = String(raw._id);
    const held = this.business.traineeMap.get(id);
    if (held === undefined) this.business.traineeMap.set(id, new Trainee(raw, level));
    else held.updateInfo(raw, level);
  }

  getTraineeMap(): Map<string, Trainee> {
    return this.business.traineeMap;
  }

  notifyTraineeMapIsLoadedOnce(): void {
    this.business.isTraineeMapFilledOnce = true;
  }

  getTraineeMapIsLoadedOnce(): boolean {
    return this.business.isTraineeMapFilledOnce;
  }

  /** Gives the photos to the client's list of that side; another side name or an unknown client does nothing. */
  updateTraineeBodyPhotoes(photos: unknown, side: string, clientId: string): void {
    const client = this.business.traineeMap.get(clientId);
    if (client === undefined || !Object.prototype.hasOwnProperty.call(photoFillers, side)) return;
    photoFillers[side as BodyPhotoSide](client, photos);
  }

  // Sold plans

  /** Merges purchase records (a known id is updated in place) and lets the home tab re-decide its hints. */
  addOrUpdateTraineeFinancialPlanMap(records: unknown): void {
    const plans = this.business.traineeFinancialPlanMap;
    for (const raw of RawFields.records(records)) {
      if (CommonValidator.isNullOrEmpty(raw._id)) {
        Logger.error({ message: 'Sold package record without an id cannot be stored' });
        continue;
      }
      const held = plans.get(String(raw._id));
      if (held === undefined) plans.set(new TraineeFinancialPlan(raw));
      else held.update(raw);
    }
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.reCalculateTutorials);
  }

  getTraineeFinancialPlanMap(): MapArray<TraineeFinancialPlan> {
    return this.business.traineeFinancialPlanMap;
  }

  setTraineeWorkoutPlan(plan: TraineeWorkoutPlan | null | undefined): void {
    const target = this.heldPurchaseOf(plan);
    if (plan === undefined || plan === null || target === undefined) {
      Logger.error({
        message: 'Selected traineeWorkoutPlan is empty or selected traineeFinancialPlan does not exists',
        data: { traineeWorkoutPlan: UserBusinessState.planIds(plan) },
      });
      return;
    }
    target.setWorkoutPlan(plan);
  }

  setTraineeNutritionPlan(plan: TraineeNutritionPlan | null | undefined): void {
    const target = this.heldPurchaseOf(plan);
    if (plan === undefined || plan === null || target === undefined) {
      Logger.error({
        message: 'Selected traineeFinancialPlan does not exists or traineeNutritionPlan object id is null',
        data: { traineeNutritionPlan: UserBusinessState.planIds(plan) },
      });
      return;
    }
    target.setNutritionPlan(plan);
  }

  setTraineePendingFinancialPlanLastId(id: string): void {
    this.business.traineePendingFinancialPlanLastId = id;
  }

  getTraineePendingFinancialPlanLastId(): string {
    return this.business.traineePendingFinancialPlanLastId;
  }

  setTraineeSentFinancialPlanLastId(id: string): void {
    this.business.traineeSentFinancialPlanLastId = id;
  }

  getTraineeSentFinancialPlanLastId(): string {
    return this.business.traineeSentFinancialPlanLastId;
  }

  setTraineeFinancialPlanLastId(id: string): void {
    this.business.traineeFinancialPlanLastId = id;
  }

  getTraineeFinancialPlanLastId(): string {
    return this.business.traineeFinancialPlanLastId;
  }

  // Templates

  getTraineeNutritionPlanTemplateMap(): MapArray<NutritionTemplate> {
    return this.business.nutritionPlanTemplateMap;
  }

  notifyTraineeNutritionTemplateIsLoadedOnce(): void {
    this.business.isNutritionTemplatesFilledOnce = true;
  }

  getTraineeNutritionTemplateIsLoadedOnce(): boolean {
    return this.business.isNutritionTemplatesFilledOnce;
  }

  getWorkoutPlanTemplateList(): MapArray<WorkoutPlanTemplate> {
    return this.business.workoutPlanTemplateMap;
  }

  getTraineeWorkoutPlanTemplateList(): MapArray<WorkoutPlanTemplate> {
    return this.business.workoutPlanTemplateMap;
  }

  notifyWorkoutPlanTemplateIsLoadedOnce(): void {
    this.business.isWorkoutPlanTemplateFilledOnce = true;
  }

  getIsWorkoutPlanTemplateFilledOnce(): boolean {
    return this.business.isWorkoutPlanTemplateFilledOnce;
  }

  getNutritionPlanTemplateLastId(): string {
    return lastObjectId(this.business.nutritionPlanTemplateMap);
  }

  getWorkoutPlanTemplateLastId(): string {
    return lastObjectId(this.business.workoutPlanTemplateMap);
  }

  // Exercises

  addOrReplaceExercise(exercise: ExerciseTemplate): void {
    this.business.exerciseList.set(exercise);
  }

  removeExercises(): void {
    this.business.exerciseList.clear();
  }

  getExerciseList(): MapArray<ExerciseTemplate> {
    return this.business.exerciseList;
  }

  notifyExercisesAreLoadedOnce(): void {
    this.business.exercisesAreLoadedOnce = true;
  }

  getExercisesAreLoadedOnce(): boolean {
    return this.business.exercisesAreLoadedOnce;
  }

  /**
   * Replaces the library exercise, then copies it into every workout template and every client's workout plan that
   * uses it (superset members included), yielding one display frame after every 41 pause points. The walks of the
   * clients' plans are started one after another and run interleaved; the returned promise settles once all are
   * started, and callers do not wait for it.
   */
  async updateExercise(exercise: ExerciseTemplate): Promise<void> {
    const id = exerciseOrder.keyExtractor(exercise);
    const library = this.business.exerciseList;
    if (!library.has(id)) {
      Logger.error({ message: 'Exercise with the following id does not exists in array: ' + id });
      return;
    }
    library.set(exercise);
    let pausePoints = 0;
    const pause = async (): Promise<void> => {
      pausePoints++;
      if (pausePoints > pausePointsPerFrame) {
        pausePoints = 0;
        await this.waitForNextFrame();
      }
    };
    for (const template of this.business.workoutPlanTemplateMap) {
      await pause();
      await UserBusinessState.walkSessions(template.trainingPlans, exercise, pause);
    }
    for (const purchase of this.business.traineeFinancialPlanMap) {
      const plan = purchase.getWorkoutPlan();
      if (plan !== undefined) {
        UserBusinessState.walkSessions(plan.trainingPlans, exercise, pause).catch((error: unknown) =>
          Logger.error(error),
        );
      }
    }
  }

  /** Resolves on the next display frame. */
  protected waitForNextFrame(): Promise<void> {
    return new Promise((resolve) => requestAnimationFrame(() => resolve()));
  }

  // Packages and certificates

  /** A known package takes the edited values and moves to the place its new dates give it. */
  addOrUpdateFinancialPlan(plan: FinancialPlan): void {
    const packages = this.business.financialPlanMap;
    const held = packages.get(financialPlanOrder.keyExtractor(plan));
    if (held === undefined) {
      packages.set(plan);
      return;
    }
    held.updateObject(plan);
    packages.reSort(held);
  }

  getFinancialPlanMap(): MapArray<FinancialPlan> {
    return this.business.financialPlanMap;
  }

  setFinancialPlanLastItemId(id: string): void {
    this.business.financialPlanMapLastId = id;
  }

  getFinancialPlanLastItemId(): string {
    return this.business.financialPlanMapLastId;
  }

  setFinancialPlanPagesEnded(ended: boolean): void {
    this.business.financialPlanPagesEnded = ended;
  }

  getFinancialPlanPagesEnded(): boolean {
    return this.business.financialPlanPagesEnded;
  }

  notifyFinancialPlanIsFilledOnce(): void {
    this.business.isFinancialPlanFilledOnce = true;
  }

  getIsFinancialPlanIsFilledOnce(): boolean {
    return this.business.isFinancialPlanFilledOnce;
  }

  removeFinancialPlanImage(id: string): void {
    const held = this.business.financialPlanMap.get(id);
    if (held === undefined) return;
    held.imageUrl = '';
    held.imagePath = '';
  }

  setFinancialPlanMinimumPrice(price: number | undefined): void {
    this.business.financialPlanMinimumPrice = price;
  }

  getFinancialPlanMinimumPrice(): number | undefined {
    return this.business.financialPlanMinimumPrice;
  }

  getLicencees(): Map<string, Map<string, SportLicence>> {
    return this.business.licenceMap;
  }

  addOrReplaceLicence(licence: SportLicence): void {
    const licences = this.business.licenceMap;
    const sportId = String(licence.sportId);
    let ofSport = licences.get(sportId);
    if (ofSport === undefined) {
      ofSport = new Map();
      licences.set(sportId, ofSport);
    }
    ofSport.set(String(licence.objectId), licence);
  }

  deleteLicence(licence: SportLicence): void {
    this.business.licenceMap.get(String(licence.sportId))?.delete(String(licence.objectId));
  }

  /** Drops the sport's certificates that were added on this device and never uploaded. */
  deleteManualAddedLicenceFromSport(sportId: string): void {
    const ofSport = this.business.licenceMap.get(sportId);
    if (ofSport === undefined) return;
    for (const [id, licence] of ofSport) {
      if (licence.licenceMediaUrl === undefined || licence.licenceMediaUrl === null || licence.licenceMediaUrl === '') {
        ofSport.delete(id);
      }
    }
  }

  addUpdatedSportToList(sportId: string): void {
    this.business.updatedSportList.push(sportId);
  }

  removeUpdatedSportFromList(sportId: string): void {
    this.business.updatedSportList = this.business.updatedSportList.filter((held) => held !== sportId);
  }

  hasSportExistInUpdatedSportList(sportId: string): boolean {
    return this.business.updatedSportList.includes(sportId);
  }

  getUpdatedSportList(): string[] {
    return this.business.updatedSportList;
  }

  // Payments and memberships

  setPaymentMethods(methods: readonly PaymentMethod[]): void {
    this.business.paymentMethods = [...methods];
  }

  getPaymentMethods(): PaymentMethod[] {
    return this.business.paymentMethods;
  }

  setPaymentLink(link: string | undefined): void {
    this.business.paymentLink = link;
  }

  getPaymentLink(): string | undefined {
    return this.business.paymentLink;
  }

  /** Merges parsed requests; a short page ends the paging; the home tab then re-decides its hints. */
  addOrUpdateManualPaymentRequestMap(
    requests: readonly ManualPaymentRequest[] | null | undefined,
    isPaging: boolean,
  ): void {
    if (
      isPaging &&
      (requests === undefined || requests === null || requests.length < Pagination.manualPaymentRequestsPageSize)
    ) {
      this.business.manualPaymentRequestsHasNext = false;
    }
    const held = this.business.manualPaymentRequestMap;
    for (const request of requests ?? []) {
      const known = held.get(ManualPaymentRequestFactory.keyExtractor(request));
      if (known === undefined) held.set(request);
      else ManualPaymentRequestFactory.updateObj(known, request);
    }
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.reCalculateTutorials);
  }

  getManualPaymentRequestMap(): MapArray<ManualPaymentRequest> {
    return this.business.manualPaymentRequestMap;
  }

  getManualPaymentRequestHasNext(): boolean {
    return this.business.manualPaymentRequestsHasNext;
  }

  setManualPaymentRequestLastId(id: string): void {
    this.business.manualPaymentRequestLastId = id;
  }

  getManualPaymentRequestLastId(): string {
    return this.business.manualPaymentRequestLastId;
  }

  /**
   * The legacy page of requests loaded last. The next page asked is the one after it, never one derived from the
   * store's size: live notices add single requests, which would otherwise make a page be skipped.
   */
  setManualPaymentRequestLastLegacyPage(pageNumber: number): void {
    if (pageNumber > this.business.manualPaymentRequestLastLegacyPage) {
      this.business.manualPaymentRequestLastLegacyPage = pageNumber;
    }
  }

  getManualPaymentRequestLastLegacyPage(): number {
    return this.business.manualPaymentRequestLastLegacyPage;
  }

  /** Merges membership records; a page number (absent for a single live membership) advances the paging state. */
  addRawMembershipByPage(records: unknown, pageNumber = -1): void {
    const memberships = this.business.membershipList;
    for (const raw of RawFields.records(records)) {
      const known = memberships.get(RawFields.textForm(raw._id));
      if (known === undefined) memberships.set(new Membership(raw));
      else known.updateObject({ remainingConsumableValue: raw.remaining_consumable_value });
    }
    if (pageNumber > 0 && pageNumber > this.business.membershipCurrentPage) {
      this.business.membershipCurrentPage = pageNumber;
      this.business.membershipListHasNext = memberships.size >= pageNumber * Pagination.membershipPageSize;
    }
  }

  getMembershipList(): MapArray<Membership> {
    return this.business.membershipList;
  }

  getMembershipHasNext(): boolean {
    return this.business.membershipListHasNext;
  }

  getMembershipCurrentPage(): number {
    if (this.business.membershipCurrentPage < 0) this.business.membershipCurrentPage = 0;
    return this.business.membershipCurrentPage;
  }

  // Conversations and notifications

  /** A known conversation takes the newer record's values; a record without an id cannot be kept and is logged. */
  addOrUpdateGroup(group: Group): void {
    const id = group.getGroupObjectId();
    if (id === undefined || id === '') {
      Logger.error({
        message: 'Conversation without an id cannot be stored',
        data: { traineeId: group.traineeObjectId },
      });
      return;
    }
    const groups = this.business.groupMap;
    const held = groups.get(id);
    if (held === undefined) groups.set(group);
    else held.update(group);
  }

  getGroupMap(): MapArray<Group> {
    return this.business.groupMap;
  }

  setNotificationList(notifications: readonly Notification[] | null | undefined): void {
    for (const notification of notifications ?? []) this.business.notificationList.set(notification);
  }

  getNotificationList(): MapArray<Notification> {
    return this.business.notificationList;
  }

  setIsSeenOFNotification(id: string): void {
    for (const notification of this.business.notificationList) {
      if (notification.objectId === id) notification.isSeen = true;
    }
  }

  setNotificationListHasNextPage(hasNext: unknown): void {
    if (typeof hasNext !== 'boolean') {
      Logger.error({ message: 'Expected boolean for hasNextPage' });
      return;
    }
    this.business.notificationListHasNext = hasNext;
  }

  getNotificationListHasNextPage(): boolean {
    return this.business.notificationListHasNext;
  }

  setCurrentNotificationPage(page: unknown): void {
    this.business.currentNotificationPage = RawFields.numericValue(page, this.business.currentNotificationPage);
  }

  getCurrentNotificationPage(): number {
    return this.business.currentNotificationPage;
  }

  setNotificationLastSeenTimestamp(time: unknown): void {
    this.business.notificationLastSeenTimestamp = RawFields.numericValue(time, undefined);
  }

  getNotificationLastSeenTimestamp(): number | undefined {
    return this.business.notificationLastSeenTimestamp;
  }

  setNotificationListLastItemId(id: string): void {
    this.business.notificationListLastItemId = id;
  }

  getNotificationListLastItemId(): string {
    return this.business.notificationListLastItemId;
  }

  private heldPurchaseOf(
    plan: { readonly traineeFinancialPlanId?: string | null | undefined } | null | undefined,
  ): TraineeFinancialPlan | undefined {
    const id = plan?.traineeFinancialPlanId;
    return id === undefined || id === null ? undefined : this.business.traineeFinancialPlanMap.get(id);
  }

  /** What a log line may carry of a plan: its ids, never its content. */
  private static planIds(
    plan: { readonly objectId?: string | null; readonly traineeFinancialPlanId?: string | null } | null | undefined,
  ): { objectId: unknown; traineeFinancialPlanId: unknown } | null {
    return plan === undefined || plan === null
      ? null
      : { objectId: plan.objectId, traineeFinancialPlanId: plan.traineeFinancialPlanId };
  }

  /** Copies the exercise into every plan exercise made from it, one pause point per exercise visited. */
  private static async walkSessions(
    sessions: readonly WorkoutSession[] | null | undefined,
    exercise: ExerciseTemplate,
    pause: () => Promise<void>,
  ): Promise<void> {
    const visit = async (planExercise: PlanExercise): Promise<void> => {
      await pause();
      if (planExercise.exerciseId === exercise.objectId) {
        updateExerciseFromTemplate(planExercise, exercise);
      }
      for (const member of planExercise.superSetExercises ?? []) await visit(member);
    };
    for (const session of sessions ?? []) {
      for (const planExercise of session.exercises ?? []) await visit(planExercise);
    }
  }
}
