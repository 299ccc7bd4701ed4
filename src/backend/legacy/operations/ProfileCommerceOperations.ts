import { GenerateDownloadUrl } from '../../../foundation/cache/GenerateDownloadUrl';
import { Logger } from '../../../foundation/logging/Logger';
import { StaticImages } from '../../../foundation/theme/StaticImages';
import { LicenceFactory } from '../../../model/catalogue/LicenceFactory';
import type { SportLicence } from '../../../model/catalogue/SportLicence';
import { RawFields } from '../../../model/clients/RawFields';
import { FinancialPlan } from '../../../model/commerce/FinancialPlan';
import { Membership } from '../../../model/commerce/Membership';
import type { PaymentMethod } from '../../../model/commerce/PaymentMethod';
import { PaymentMethodsFactory } from '../../../model/commerce/PaymentMethodsFactory';
import { Group } from '../../../model/messaging/Group';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import type { PrivacySettings } from '../../../model/store/PrivacySettings';
import type { UserState } from '../../../model/store/UserState';
import type { UserSportAndExpertise } from '../../../model/store/UserSportAndExpertise';
import type { UploadProgress } from '../../../platform/UploadTransfer';
import { TrainerLicenceSportIdHeader } from '../../constants/Headers';
import { NetworkUrls } from '../../constants/NetworkUrls';
import { StatusCodes } from '../../constants/StatusCodes';
import { GenerateUploadFinancialPlanImageUrl } from '../../constants/UrlGenerators';
import { OfflineEvents } from '../../events/OfflineEvents';
import { WebSocket } from '../../events/WebSocket';
import { Dispatcher } from '../dispatch/Dispatcher';
import type { ChangeRequestStatusInput, RawFinancialPlanInput } from '../queries/packageQueries';
import type { PersonalInformationInput, RawPaymentMethodInput } from '../queries/profileQueries';
import { Queries } from '../queries/Queries';
import { ClientPlanOperations, recordOf } from './ClientPlanOperations';
import type { OperationResult } from './OperationResult';
import { runUpload } from './uploadOperation';

const profileState = () => DataAccessPoint.getInstance().getProfileState();
const userState = (): UserState => DataAccessPoint.getInstance().getUserState();
const emit = (...event: Parameters<WebSocket['emitOfflineEvent']>): void =>
  WebSocket.getInstance().emitOfflineEvent(...event);

/** Every code the service answers with: the package list announces each answer, whatever its code. */
const everyAnswerCode: readonly number[] = Object.values(StatusCodes);

/** The trainer's profile and certificates, packages, payments and memberships, conversations and notifications. */
export class ProfileCommerceOperations extends ClientPlanOperations {
  // Profile

  updateProfilePrivacy(privacy: PrivacySettings): Promise<OperationResult> {
    return this.onTrainer('updateProfilePrivacy', Queries.generateUpdateProfilePrivacyBody(privacy), () =>
      profileState().setPrivacySettings(privacy),
    );
  }

  uploadProfileImage(input: { path: string }, onProgress?: UploadProgress): Promise<OperationResult> {
    return runUpload(this, {
      name: 'uploadProfileImage',
      url: NetworkUrls.uploadTrainerAvatar,
      path: input.path,
      onProgress,
      apply: (res) => {
        profileState().setAvatarUrl(GenerateDownloadUrl(recordOf(res).photo_url));
        profileState().setAvatarImage({ uri: input.path });
        emit(OfflineEvents.profileImageChanged);
      },
    });
  }

  removeProfileImage(): Promise<OperationResult> {
    return this.onTrainer('removeProfileImage', Queries.generateRemoveProfileImageBody(), () => {
      profileState().setAvatarUrl(undefined);
      profileState().setAvatarImage(StaticImages.defaultAvatarImage);
      emit(OfflineEvents.profileImageChanged);
    });
  }

  updateKolvaneId(input: { kolvaneId: string }): Promise<OperationResult> {
    return this.onTrainer('updateKolvaneId', Queries.generateUpdateKolvaneIdBody(input), () =>
      profileState().setKolvaneId(input.kolvaneId),
    );
  }

  /** The names are stored as they were sent (Persian letter forms); an empty country name is neither sent nor kept. */
  updateTrainerPersonalInformation(input: PersonalInformationInput): Promise<OperationResult> {
    return this.onTrainer(
      'updateTrainerPersonalInformationV2',
      Queries.generateUpdateTrainerPersonalInformationBody(input),
      () => Dispatcher.dispatchTrainerPersonalInformation(input),
    );
  }

  /** An overview never set is sent as null. */
  updateOverview(input: { overview: string | null }): Promise<OperationResult> {
    return this.onTrainer('updateOverview', Queries.generateUpdateOverviewBody(input), () => {
      profileState().setOverview(input.overview ?? undefined);
      emit(OfflineEvents.overviewUpdated);
    });
  }

  updateGymList(gymNames: readonly string[]): Promise<OperationResult> {
    return this.onTrainer('updateTrainerGymList', Queries.generateUpdateGymListBody(gymNames), () => {
      profileState().setGymList(gymNames);
      emit(OfflineEvents.gymUpdated);
    });
  }

  addOrUpdateTrainerSport(sport: UserSportAndExpertise): Promise<OperationResult> {
    return this.onTrainer('addOrUpdateTrainerSport', Queries.generateAddOrUpdateTrainerSportBody(sport), () =>
      profileState().addOrReplaceSportAndExpertiseList([sport]),
    );
  }

  removeTrainerSport(sportId: string): Promise<OperationResult> {
    return this.onTrainer('removeTrainerSport', Queries.generateRemoveTrainerSportBody(sportId), () =>
      profileState().getSportAndExpertise().removeByKey(sportId),
    );
  }

  getTotalSentPlans(trainerId: string): Promise<OperationResult> {
    return this.onTrainer('getTotalSentPlans', Queries.generateGetTotalSentPlansQuery(trainerId), (answer) => {
      const total = recordOf(answer.res).total_sent_plans;
      profileState().setTotalSentPlans(typeof total === 'number' ? total : undefined);
    });
  }

  updateTotalSentPlansPolicy(show: boolean): Promise<OperationResult> {
    return this.onTrainer('updateTotalSentPlansPolicy', Queries.generateUpdateTotalSentPlansPolicyBody(show), () =>
      profileState().setShowTotalSentPlansPolicy(show),
    );
  }

  updatePushNotificationToken(token: string): Promise<OperationResult> {
    return this.onTrainer('updatePushNotificationToken', Queries.generateUpdatePushNotificationTokenBody(token), () =>
      userState().setPushNotificationToken(token),
    );
  }

  // Sport certificates

  getMyLicencees(): Promise<OperationResult> {
    return this.onTrainer('getMyLicencees', Queries.generateGetMyLicenceesQuery(), (answer) =>
      Dispatcher.dispatchLicencees(answer.res),
    );
  }

  /** A stored certificate whose answer cannot be read resolves 500. */
  addLicence(input: { path: string; sportId: string }, onProgress?: UploadProgress): Promise<OperationResult> {
    return runUpload(this, {
      name: 'addLicence',
      url: NetworkUrls.addTrainerLicence,
      path: input.path,
      extraHeaders: { [TrainerLicenceSportIdHeader]: input.sportId },
      onProgress,
      unreadableCode: StatusCodes.internal,
      apply: (res) => userState().addOrReplaceLicence(LicenceFactory.generateLicence(res)),
    });
  }

  removeLicence(licence: SportLicence): Promise<OperationResult> {
    return this.onTrainer('removeLicence', Queries.generateRemoveLicenceBody(licence), () =>
      userState().deleteLicence(licence),
    );
  }

  // Packages

  /** Every answer, stored or refused, is announced so the package list leaves its loading face; a failure is not. */
  getMyFinancialPlans(): Promise<OperationResult> {
    return this.onTrainer(
      'getMyFinancialPlans',
      Queries.generateGetTrainerFinancialPlansBody(),
      (answer, statusCode) => {
        if (statusCode === StatusCodes.ok) Dispatcher.dispatchFinancialPlans(answer.res);
        emit(OfflineEvents.financialPlansLoaded);
      },
      everyAnswerCode,
    );
  }

  getAdminSettings(): Promise<OperationResult> {
    return this.onTrainer('getAdminSettings', Queries.generateGetAdminSettingsQuery(), (answer) => {
      const minimum = recordOf(answer.res).minimum_amount_that_trainee_define;
      userState().setFinancialPlanMinimumPrice(typeof minimum === 'number' ? minimum : undefined);
    });
  }

  /** A name already taken (664) is a refusal: the package it answers with, another one, is neither stored nor announced. */
  createOrUpdateFinancialPlan(plan: RawFinancialPlanInput): Promise<OperationResult> {
    return this.onTrainer(
      'createOrUpdateFinancialPlan',
      Queries.generateCreateOrUpdateFinancialPlanBody(plan),
      (answer) => {
        const stored = recordOf(answer.res);
        userState().addOrUpdateFinancialPlan(new FinancialPlan(stored));
        emit(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, plan._id ?? RawFields.textForm(stored._id));
      },
    );
  }

  changeFinancialPlanActivationStatus(input: { financialPlanId: string; isActive: boolean }): Promise<OperationResult> {
    return this.onTrainer('changeFinancialPlanActivationStatus', Queries.generateCreateFinancialPlanBody(input), () => {
      const held = userState().getFinancialPlanMap().get(input.financialPlanId);
      if (held !== undefined) held.isActive = input.isActive;
    });
  }

  uploadFinancialPlanImage(path: string, packageId: string, onProgress?: UploadProgress): Promise<OperationResult> {
    return runUpload(this, {
      name: 'uploadFinancialPlanImage',
      url: GenerateUploadFinancialPlanImageUrl(packageId),
      path,
      onProgress,
      apply: (res) => {
        const held = userState().getFinancialPlanMap().get(packageId);
        if (held !== undefined) held.imageUrl = GenerateDownloadUrl(res);
        emit(OfflineEvents.financialPlanImageUpdated, packageId);
      },
    });
  }

  removeFinancialPlanImage(packageId: string): Promise<OperationResult> {
    return this.onTrainer('removeFinancialPlanImage', Queries.generateRemoveFinancialPlanImageBody(packageId), () =>
      userState().removeFinancialPlanImage(packageId),
    );
  }

  removeFinancialPlan(packageId: string): Promise<OperationResult> {
    return this.onTrainer('removeFinancialPlan', Queries.generateRemoveFinancialPlanBody(packageId), () => {
      userState().getFinancialPlanMap().removeByKey(packageId);
      emit(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, packageId);
    });
  }

  // Memberships and payments

  createMembershipFinancialPlan(input: {
    financialPlanObjectId: string;
    traineeObjectId: string;
  }): Promise<OperationResult> {
    return this.onTrainer(
      'createMembershipFinancialPlan',
      Queries.generateCreateMembershipFinancialPlanBody(input),
      (answer) => this.addSoldPackage(answer.res),
    );
  }

  getMembership(pageNumber: number): Promise<OperationResult> {
    return this.onTrainer('getMembershipPackagesByPage', Queries.generateGetMembershipQuery(pageNumber), (answer) =>
      userState().addRawMembershipByPage(answer.res, pageNumber),
    );
  }

  updatePaymentMethods(methods: readonly PaymentMethod[]): Promise<OperationResult> {
    const rawMethods = methods.map(
      (method) => PaymentMethodsFactory.generateRawObject(method) as RawPaymentMethodInput,
    );
    return this.onTrainer('updatePaymentMethods', Queries.generateUpdatePaymentMethodsBody(rawMethods), () => {
      userState().setPaymentMethods(methods);
      emit(OfflineEvents.paymentMethodsUpdated);
    });
  }

  getPaymentLink(): Promise<OperationResult> {
    return this.onTrainer('getPaymentLink', Queries.generateGetPaymentLinkQuery(), (answer) => {
      const link = recordOf(answer.res).paymentLink;
      userState().setPaymentLink(typeof link === 'string' ? link : undefined);
    });
  }

  getTrainerManualPaymentRequests(pageNumber: number): Promise<OperationResult> {
    return this.onTrainer(
      'getTrainerManualPaymentRequests',
      Queries.generateGetTrainerManualPaymentQuery(pageNumber),
      (answer) => {
        Dispatcher.dispatchManualPaymentRequests(answer.res, true);
        userState().setManualPaymentRequestLastLegacyPage(pageNumber);
      },
    );
  }

  /**
   * An acceptance adds the sold package and uses one membership unit; a request that is no longer pending (652) is
   * marked "canceled". Both announce the request's change.
   */
  changeRequestStatus(input: ChangeRequestStatusInput): Promise<OperationResult> {
    return this.onTrainer(
      'changeRequestStatus',
      Queries.generateChangeRequestStatusBody(input),
      (answer, statusCode) => {
        const answered = statusCode === StatusCodes.ok;
        if (answered && input.trainerAnswerStatus === 'accepted') {
          this.addSoldPackage(answer.res, () => Membership.consumeOldestMembership());
        }
        const request = userState().getManualPaymentRequestMap().get(input.manualPaymentRequestObjectId);
        if (request !== undefined) request.trainerAnswerStatus = answered ? input.trainerAnswerStatus : 'canceled';
        emit(OfflineEvents.manualPaymentRequestStatusChanged, { requestObjectId: input.manualPaymentRequestObjectId });
      },
      [StatusCodes.ok, StatusCodes.manual_payment_not_found_or_not_pending],
    );
  }

  // Conversations, notifications and tutorials

  /** Its text names the conversation list, so the transport's watchdog never fails it. */
  getGroups(): Promise<OperationResult> {
    return this.onTrainer('getGroups', Queries.generateGetGroupsQuery(), (answer) => {
      Dispatcher.dispatchGroups(answer.res);
      emit(OfflineEvents.groupsReloaded);
    });
  }

  /** An existing conversation (647) is stored and returned like a new one; `groupObjectId` is null otherwise. */
  async createNewGroup(clientId: string): Promise<OperationResult> {
    const result = await this.onTrainer(
      'createNewGroup',
      Queries.generateCreateNewGroupMutation(clientId),
      (answer) => {
        const group = new Group(recordOf(answer.res));
        userState().addOrUpdateGroup(group);
        return { groupObjectId: group.getGroupObjectId() ?? null };
      },
      [StatusCodes.ok, StatusCodes.cannot_create_group_already_exists],
    );
    return { groupObjectId: null, ...result };
  }

  /** `messageCount` is the number of messages in the page received, or null. */
  async getGroupMessages(groupId: string, pageNumber: number): Promise<OperationResult> {
    const result = await this.onTrainer(
      'getGroupMessages',
      Queries.generateGetGroupMessagesQuery(groupId, pageNumber),
      (answer) => {
        Dispatcher.dispatchGroupMessages(groupId, answer.res);
        return { messageCount: Array.isArray(answer.res) ? answer.res.length : 0 };
      },
    );
    return { messageCount: null, ...result };
  }

  updateGroupOneWayPolicy(groupId: string, isOneWay: boolean): Promise<OperationResult> {
    return this.onTrainer(
      'updateGroupOneWayPolicy',
      Queries.generateUpdateGroupOneWayPolicyBody(groupId, isOneWay),
      () => {
        const group = userState().getGroupMap().get(groupId);
        if (group === undefined) Logger.error('Something is wrong,Cannot find targeted group: ' + groupId);
        else group.setIsOneWay(isOneWay);
      },
    );
  }

  getNotificationsByPage(pageNumber: number): Promise<OperationResult> {
    return this.onTrainer('getNotificationsByPage', Queries.generateGetNotificationsByPageQuery(pageNumber), (answer) =>
      Dispatcher.dispatchNotifications(answer.res, answer.has_next, pageNumber),
    );
  }

  getTutorialVideos(): Promise<OperationResult> {
    return this.onTrainer('getTutorialVideos', Queries.generateGetTutorialVideosQuery(), (answer) =>
      userState().setTutorialVideoList(answer.res),
    );
  }

  /** Stores the sold package of an answer, runs what goes with it, then announces the package. */
  private addSoldPackage(res: unknown, alongside?: () => void): void {
    const soldPackage = recordOf(res);
    userState().addOrUpdateTraineeFinancialPlanMap([soldPackage]);
    alongside?.();
    emit(OfflineEvents.newTraineeFinancialPlan, RawFields.textForm(soldPackage._id));
  }
}
