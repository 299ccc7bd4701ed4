/*
 * Sends a trainer's profile, package, payment, membership and conversation requests to the service
 * and writes the answers into the shared profile and user state. A read hands its query and a
 * callback to `onTrainer`; a change goes through `mutateOnTrainer` with a read-back as well, which
 * judges from the service's own records whether the change is stored. File transfers go through
 * `runUpload`. The callbacks write the state first and emit an offline event after it, so
 * listeners find the new values. Sales need one step more: the ids of packages already sold are
 * noted before the request, so that the read-back can pick out the new one.
 */
import { GenerateDownloadUrl } from '../../../foundation/cache/GenerateDownloadUrl';
import { Logger } from '../../../foundation/logging/Logger';
import { StaticImages } from '../../../foundation/theme/StaticImages';
import { LicenceFactory } from '../../../model/catalogue/LicenceFactory';
import type { SportLicence } from '../../../model/catalogue/SportLicence';
import { RawFields, type RawRecord } from '../../../model/clients/RawFields';
import { FinancialPlan } from '../../../model/commerce/FinancialPlan';
import { Membership } from '../../../model/commerce/Membership';
import type { PaymentMethod } from '../../../model/commerce/PaymentMethod';
import { PaymentMethodsFactory } from '../../../model/commerce/PaymentMethodsFactory';
import { Group } from '../../../model/messaging/Group';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import type { PrivacySettings } from '../../../model/store/PrivacySettings';
import { privacySettingsOf } from '../../../model/store/privacySettingsOf';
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
import type { LegacyReadBack, LegacyReader } from './LegacyOperationFrame';
import { storedAnswer } from './LegacyOperationFrame';
import { listShows, profileShows, readPaymentRequests, readRecords, sameValue } from './legacyReadBacks';
import type { LegacyOperationAnswer } from './OperationResult';
import { runUpload } from './uploadOperation';

/**
 * Looked up at each call rather than kept in a constant, so a callback that runs after an awaited
 * answer works on the state the access point returns at that moment.
 */
const profileState = () => DataAccessPoint.getInstance().getProfileState();
const userState = (): UserState => DataAccessPoint.getInstance().getUserState();
/**
 * The parameter tuple is taken from `emitOfflineEvent`, so an event and its payload are
 * type-checked here just as in a direct call.
 */
const emit = (...event: Parameters<WebSocket['emitOfflineEvent']>): void =>
  WebSocket.getInstance().emitOfflineEvent(...event);

/** The fields of a package as the trainer writes them. */
const packageFields = [
  'plan_name',
  'description',
  'sport',
  'is_workout_plan',
  'is_meal_plan',
  'price',
  'plan_will_send_after_days',
  'currency',
] as const;

/**
 * The fields that decide whether a stored payment method equals the one sent; a difference in some
 * other field does not count.
 */
const paymentMethodFields = ['method_title', 'method_description', 'method_currency'] as const;

/** A change of one package, judged on the package as stored, or on its absence. */
function packageShows(packageId: string, shows: (record: RawRecord | undefined) => boolean): LegacyReadBack {
  // A package missing from the list reaches `shows` as undefined. The predicate decides what that
  // means: for a removal it is the proof of success, while a change of status or image must not
  // accept it.
  return listShows(Queries.generateGetTrainerFinancialPlansBody, 'getMyFinancialPlans', (records) =>
    shows(records.find((record) => record._id === packageId)) ? storedAnswer(null) : undefined,
  );
}

const readSoldPackages = (reader: LegacyReader) =>
  readRecords(reader, Queries.generateGetTrainerSoldPlanListQuery(), 'getTrainerSoldPlanList');

/** The ids of the sold packages the service holds now, noted before a sale so an earlier one is not taken for it. */
async function soldPackageIds(reader: LegacyReader): Promise<ReadonlySet<string> | undefined> {
  // Undefined and an empty set mean different things to `newSoldPackage`: undefined says that the
  // earlier sales are unknown, an empty set that there were none.
  const sold = await readSoldPackages(reader);
  return sold === undefined ? undefined : new Set(sold.map((record) => String(record._id)));
}

/**
 * The sold package of the client and package that the service holds and neither the app nor the list noted before
 * the sale (`before`) held: a client may have bought the same package earlier. Without that list only the app's own
 * sold packages are left out.
 */
async function newSoldPackage(
  reader: LegacyReader,
  clientId: string,
  packageId: string,
  before?: unknown,
): Promise<LegacyOperationAnswer | undefined> {
  // The list is awaited before the app's map is fetched, so a sold package that reached the app
  // during the wait is left out too.
  const sold = await readSoldPackages(reader);
  const held = userState().getTraineeFinancialPlanMap();
  // `before` arrives as unknown, so its type is tested here; anything but a set counts as no list
  // noted.
  const earlier = before instanceof Set ? (before as ReadonlySet<string>) : undefined;
  // Example: a client holds sold package s1 of this package and buys it again as s2. With s1 in
  // `before`, s1 is passed over and s2 is returned. When `earlier` is undefined the last test
  // holds for every record, which leaves the app's own map as the only filter.
  const soldNow = sold?.find(
    (record) =>
      record.trainee_id === clientId &&
      record.plan_id === packageId &&
      !held.has(String(record._id)) &&
      earlier?.has(String(record._id)) !== true,
  );
  return soldNow === undefined ? undefined : storedAnswer(soldNow);
}

/** Every code the service answers with: the package list announces each answer, whatever its code. */
const everyAnswerCode: readonly number[] = Object.values(StatusCodes);

/** The trainer's profile and certificates, packages, payments and memberships, conversations and notifications. */
export class ProfileCommerceOperations extends ClientPlanOperations {
  // Profile

  updateProfilePrivacy(privacy: PrivacySettings): Promise<OperationResult> {
    return this.mutateOnTrainer(
      'updateProfilePrivacy',
      Queries.generateUpdateProfilePrivacyBody(privacy),
      profileShows((profile) => {
        // The stored privacy record is first converted to the shape of the settings sent, so the
        // two can be compared name by name.
        const held = privacySettingsOf(profile.privacy);
        // Only the names present in `privacy` are compared, so a setting the caller left out
        // cannot make the read-back fail.
        return (Object.keys(privacy) as (keyof PrivacySettings)[]).every((name) => held[name] === privacy[name]);
      }),
      () => profileState().setPrivacySettings(privacy),
    );
  }

  uploadProfileImage(input: { path: string }, onProgress?: UploadProgress): Promise<OperationResult> {
    return runUpload(this, {
      name: 'uploadProfileImage',
      url: NetworkUrls.uploadTrainerAvatar,
      path: input.path,
      onProgress,
      apply: (res) => {
        // The download address comes from the answer, while the image itself points at the local
        // file just sent, so the new picture can be shown from the device. The event comes last
        // because its listeners should find both values in place.
        profileState().setAvatarUrl(GenerateDownloadUrl(recordOf(res).photo_url));
        profileState().setAvatarImage({ uri: input.path });
        emit(OfflineEvents.profileImageChanged);
      },
    });
  }

  removeProfileImage(): Promise<OperationResult> {
    return this.mutateOnTrainer(
      'removeProfileImage',
      Queries.generateRemoveProfileImageBody(),
      profileShows((profile) => sameValue(profile.photo_url, '')),
      () => {
        // Both values are reset together: leaving either one would keep a trace of the removed
        // picture in the state.
        profileState().setAvatarUrl(undefined);
        profileState().setAvatarImage(StaticImages.defaultAvatarImage);
        emit(OfflineEvents.profileImageChanged);
      },
    );
  }

  updateKolvaneId(input: { kolvaneId: string }): Promise<OperationResult> {
    return this.mutateOnTrainer(
      'updateKolvaneId',
      Queries.generateUpdateKolvaneIdBody(input),
      profileShows((profile) => sameValue(profile.quelvor_id, input.kolvaneId)),
      () => profileState().setKolvaneId(input.kolvaneId),
    );
  }

  /** The names are stored as they were sent (Persian letter forms); an empty country name is neither sent nor kept. */
  updateTrainerPersonalInformation(input: PersonalInformationInput): Promise<OperationResult> {
    return this.mutateOnTrainer(
      'updateTrainerPersonalInformationV2',
      Queries.generateUpdateTrainerPersonalInformationBody(input),
      profileShows(
        (profile) =>
          sameValue(profile.firstname, input.firstname) &&
          sameValue(profile.lastname, input.lastname) &&
          sameValue(profile.gender, input.gender),
      ),
      () => Dispatcher.dispatchTrainerPersonalInformation(input),
    );
  }

  /** An overview never set is sent as null. */
  updateOverview(input: { overview: string | null }): Promise<OperationResult> {
    return this.mutateOnTrainer(
      'updateOverview',
      Queries.generateUpdateOverviewBody(input),
      profileShows((profile) => sameValue(profile.overview, input.overview)),
      () => {
        // The service takes null for an overview never set, whereas the profile state takes
        // undefined, hence the conversion.
        profileState().setOverview(input.overview ?? undefined);
        emit(OfflineEvents.overviewUpdated);
      },
    );
  }

  updateGymList(gymNames: readonly string[]): Promise<OperationResult> {
    return this.mutateOnTrainer(
      'updateTrainerGymList',
      Queries.generateUpdateGymListBody(gymNames),
      profileShows((profile) => {
        // Gyms are compared by position, so the same names in another order do not match.
        const held = RawFields.records(profile.my_gym).map((gym) => gym.name);
        // The length test is needed because `every` looks only at the held names: a stored list of
        // A alone would otherwise pass for a sent list of A and B, and an empty one would pass for
        // anything.
        return held.length === gymNames.length && held.every((name, index) => sameValue(name, gymNames[index]));
      }),
      () => {
        profileState().setGymList(gymNames);
        emit(OfflineEvents.gymUpdated);
      },
    );
  }

  addOrUpdateTrainerSport(sport: UserSportAndExpertise): Promise<OperationResult> {
    // Adding and updating share one read-back, which asks for the sport together with its
    // expertise. The id alone would also be found when the sport was there before with its old
    // expertise.
    return this.mutateOnTrainer(
      'addOrUpdateTrainerSport',
      Queries.generateAddOrUpdateTrainerSportBody(sport),
      profileShows((profile) =>
        RawFields.records(profile.my_sport).some(
          (held) => held.sport_id === sport.sportId && sameValue(held.knowledge, sport.expertise),
        ),
      ),
      () => profileState().addOrReplaceSportAndExpertiseList([sport]),
    );
  }

  removeTrainerSport(sportId: string): Promise<OperationResult> {
    // The read-back holds when no stored sport carries the id. `every` is true for an empty list,
    // so removing the last sport is recognised as well.
    return this.mutateOnTrainer(
      'removeTrainerSport',
      Queries.generateRemoveTrainerSportBody(sportId),
      profileShows((profile) => RawFields.records(profile.my_sport).every((held) => held.sport_id !== sportId)),
      () => profileState().getSportAndExpertise().removeByKey(sportId),
    );
  }

  getTotalSentPlans(trainerId: string): Promise<OperationResult> {
    return this.onTrainer('getTotalSentPlans', Queries.generateGetTotalSentPlansQuery(trainerId), (answer) => {
      // A total that is not a number is stored as undefined, that is, as unknown; a real 0 stays
      // 0.
      const total = recordOf(answer.res).total_sent_plans;
      profileState().setTotalSentPlans(typeof total === 'number' ? total : undefined);
    });
  }

  updateTotalSentPlansPolicy(show: boolean): Promise<OperationResult> {
    // The strict comparison with a boolean means that a profile without the field does not pass
    // for a stored false.
    return this.mutateOnTrainer(
      'updateTotalSentPlansPolicy',
      Queries.generateUpdateTotalSentPlansPolicyBody(show),
      profileShows((profile) => profile.show_total_sent_plans === show),
      () => profileState().setShowTotalSentPlansPolicy(show),
    );
  }

  updatePushNotificationToken(token: string): Promise<OperationResult> {
    return this.mutateOnTrainer(
      'updatePushNotificationToken',
      Queries.generateUpdatePushNotificationTokenBody(token),
      profileShows((profile) => sameValue(profile.push_notification_token, token)),
      () => userState().setPushNotificationToken(token),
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
    // The sport id travels in a request header, next to the file that `path` names.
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
    // The test is the reverse of the one for an addition: finding the certificate means the
    // removal is not stored, and an empty list counts as removed.
    return this.mutateOnTrainer(
      'removeLicence',
      Queries.generateRemoveLicenceBody(licence),
      listShows(Queries.generateGetMyLicenceesQuery, 'getMyLicencees', (records) =>
        records.some((held) => held._id === licence.objectId) ? undefined : storedAnswer(null),
      ),
      () => userState().deleteLicence(licence),
    );
  }

  // Packages

  /** Every answer, stored or refused, is announced so the package list leaves its loading face; a failure is not. */
  getMyFinancialPlans(): Promise<OperationResult> {
    return this.onTrainer(
      'getMyFinancialPlans',
      Queries.generateGetTrainerFinancialPlansBody(),
      (answer, statusCode) => {
        // A refused answer is announced but not dispatched, so its content does not reach the
        // stored packages. On success the dispatch precedes the event, and listeners can read the
        // new list at once.
        if (statusCode === StatusCodes.ok) Dispatcher.dispatchFinancialPlans(answer.res);
        emit(OfflineEvents.financialPlansLoaded);
      },
      everyAnswerCode,
    );
  }

  getAdminSettings(): Promise<OperationResult> {
    return this.onTrainer('getAdminSettings', Queries.generateGetAdminSettingsQuery(), (answer) => {
      const minimum = recordOf(answer.res).minimum_amount_that_trainee_define;
      // An amount that is not a number clears the minimum price instead of putting a value of the
      // wrong type into the state.
      userState().setFinancialPlanMinimumPrice(typeof minimum === 'number' ? minimum : undefined);
    });
  }

  /** A name already taken (664) is a refusal: the package it answers with, another one, is neither stored nor announced. */
  createOrUpdateFinancialPlan(plan: RawFinancialPlanInput): Promise<OperationResult> {
    return this.mutateOnTrainer(
      'createOrUpdateFinancialPlan',
      Queries.generateCreateOrUpdateFinancialPlanBody(plan),
      listShows(Queries.generateGetTrainerFinancialPlansBody, 'getMyFinancialPlans', (records) => {
        // A new package is one the app does not hold yet; names are unique among a trainer's packages.
        const held = userState().getFinancialPlanMap();
        // With an id, that very package must carry every listed field as sent. Without one, ids
        // the app already holds are skipped: if the app holds p1 and the service lists p1 and p2,
        // only p2 can match. An update whose stored price is still the old one finds nothing and
        // gives undefined.
        const stored = records.find(
          (record) =>
            (plan._id === null || plan._id === undefined ? !held.has(String(record._id)) : record._id === plan._id) &&
            packageFields.every((field) => sameValue(record[field], plan[field])),
        );
        // The record itself is handed back, not null, because the callback below builds the
        // package from the answer.
        return stored === undefined ? undefined : storedAnswer(stored);
      }),
      (answer) => {
        const stored = recordOf(answer.res);
        // The package is built from the stored record rather than from `plan`, since a new package
        // gets its id from the service.
        userState().addOrUpdateFinancialPlan(new FinancialPlan(stored));
        // An update is announced under the id it was sent with; a new package has none, so the id
        // in the answer is used.
        emit(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, plan._id ?? RawFields.textForm(stored._id));
      },
    );
  }

  changeFinancialPlanActivationStatus(input: { financialPlanId: string; isActive: boolean }): Promise<OperationResult> {
    // The optional chaining makes a missing package compare as undefined, which equals neither
    // true nor false, so it never passes for a changed status.
    return this.mutateOnTrainer(
      'changeFinancialPlanActivationStatus',
      Queries.generateCreateFinancialPlanBody(input),
      packageShows(input.financialPlanId, (record) => record?.is_active === input.isActive),
      () => {
        // The held package is changed in place. One the app does not hold is passed over, and no
        // event is emitted here in either case.
        const held = userState().getFinancialPlanMap().get(input.financialPlanId);
        if (held !== undefined) held.isActive = input.isActive;
      },
    );
  }

  uploadFinancialPlanImage(path: string, packageId: string, onProgress?: UploadProgress): Promise<OperationResult> {
    return runUpload(this, {
      name: 'uploadFinancialPlanImage',
      url: GenerateUploadFinancialPlanImageUrl(packageId),
      path,
      onProgress,
      apply: (res) => {
        const held = userState().getFinancialPlanMap().get(packageId);
        // The answer itself is handed to the address generator, unlike the avatar upload, which
        // reads `photo_url` from it. The event below is emitted even when the app does not hold
        // the package.
        if (held !== undefined) held.imageUrl = GenerateDownloadUrl(res);
        emit(OfflineEvents.financialPlanImageUpdated, packageId);
      },
    });
  }

  removeFinancialPlanImage(packageId: string): Promise<OperationResult> {
    // The explicit test for undefined keeps a missing package from counting as one whose image was
    // removed.
    return this.mutateOnTrainer(
      'removeFinancialPlanImage',
      Queries.generateRemoveFinancialPlanImageBody(packageId),
      packageShows(packageId, (record) => record !== undefined && sameValue(record.image_url, '')),
      () => userState().removeFinancialPlanImage(packageId),
    );
  }

  removeFinancialPlan(packageId: string): Promise<OperationResult> {
    // Here absence from the list is the proof, so the predicate accepts only undefined.
    return this.mutateOnTrainer(
      'removeFinancialPlan',
      Queries.generateRemoveFinancialPlanBody(packageId),
      packageShows(packageId, (record) => record === undefined),
      () => {
        userState().getFinancialPlanMap().removeByKey(packageId);
        // Removal shares its event with creation and update. The package is already out of the map
        // when the event is emitted, so a listener that looks the id up finds nothing.
        emit(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, packageId);
      },
    );
  }

  // Memberships and payments

  createMembershipFinancialPlan(input: {
    financialPlanObjectId: string;
    traineeObjectId: string;
  }): Promise<OperationResult> {
    // `lookFirst` collects the sold ids ahead of the sale, and `landed` receives them as `before`.
    // Client and package alone cannot identify the sale, because the same pair may occur in an
    // earlier one.
    return this.mutateOnTrainer(
      'createMembershipFinancialPlan',
      Queries.generateCreateMembershipFinancialPlanBody(input),
      {
        lookFirst: soldPackageIds,
        landed: (reader, before) => newSoldPackage(reader, input.traineeObjectId, input.financialPlanObjectId, before),
      },
      (answer) => this.addSoldPackage(answer.res),
    );
  }

  getMembership(pageNumber: number): Promise<OperationResult> {
    // The page number goes to the state along with the raw answer, so it must be the same one the
    // query asked for.
    return this.onTrainer('getMembershipPackagesByPage', Queries.generateGetMembershipQuery(pageNumber), (answer) =>
      userState().addRawMembershipByPage(answer.res, pageNumber),
    );
  }

  updatePaymentMethods(methods: readonly PaymentMethod[]): Promise<OperationResult> {
    // The raw form is built once and used both for the request and for the read-back, so the
    // stored methods are compared with exactly what was sent.
    const rawMethods = methods.map(
      (method) => PaymentMethodsFactory.generateRawObject(method) as RawPaymentMethodInput,
    );
    return this.mutateOnTrainer(
      'updatePaymentMethods',
      Queries.generateUpdatePaymentMethodsBody(rawMethods),
      profileShows((profile) => {
        // Methods are matched by position and count, as with the gym list: a reordered or shorter
        // stored list does not pass.
        const held = RawFields.records(profile.payment_methods);
        return (
          held.length === rawMethods.length &&
          held.every((method, index) =>
            paymentMethodFields.every((field) => sameValue(method[field], rawMethods[index]?.[field])),
          )
        );
      }),
      () => {
        // The state keeps the `PaymentMethod` objects passed in, not their raw forms.
        userState().setPaymentMethods(methods);
        emit(OfflineEvents.paymentMethodsUpdated);
      },
    );
  }

  getPaymentLink(): Promise<OperationResult> {
    return this.onTrainer('getPaymentLink', Queries.generateGetPaymentLinkQuery(), (answer) => {
      const link = recordOf(answer.res).paymentLink;
      // Anything but a string clears the link, so an answer without one does not leave an earlier
      // link standing.
      userState().setPaymentLink(typeof link === 'string' ? link : undefined);
    });
  }

  getTrainerManualPaymentRequests(pageNumber: number): Promise<OperationResult> {
    return this.onTrainer(
      'getTrainerManualPaymentRequests',
      Queries.generateGetTrainerManualPaymentQuery(pageNumber),
      (answer) => {
        Dispatcher.dispatchManualPaymentRequests(answer.res, true);
        // The page is recorded after its requests have been dispatched, and only from the answer's
        // callback, so asking for a page does not by itself move the marker.
        userState().setManualPaymentRequestLastLegacyPage(pageNumber);
      },
    );
  }

  /**
   * An acceptance adds the sold package and uses one membership unit; a request that is no longer pending (652) is
   * marked "canceled". Both announce the request's change.
   */
  changeRequestStatus(input: ChangeRequestStatusInput): Promise<OperationResult> {
    // The sold ids are noted only for an acceptance, since other answers sell nothing and need no
    // comparison.
    return this.mutateOnTrainer(
      'changeRequestStatus',
      Queries.generateChangeRequestStatusBody(input),
      {
        ...(input.trainerAnswerStatus === 'accepted' ? { lookFirst: soldPackageIds } : {}),
        landed: async (reader, before) => {
          // Answered when the request carries the answer sent; an acceptance has sold a package the app lacks.
          const requests = await readPaymentRequests(reader);
          const request = requests?.find((held) => held._id === input.manualPaymentRequestObjectId);
          // A request that is not listed, or that carries another answer than the one sent, proves
          // nothing about this change, so the read-back gives no answer.
          if (request === undefined || request.trainer_answer_status !== input.trainerAnswerStatus) return undefined;
          // For anything but an acceptance the status is proof enough, and null will do because
          // the callback reads the answer's content only for an acceptance.
          if (input.trainerAnswerStatus !== 'accepted') return storedAnswer(null);
          // Client and package ids are taken from the stored request. Should the request say
          // accepted while no new sold package is found, the result is undefined, so an acceptance
          // is confirmed only together with its sale.
          return newSoldPackage(
            reader,
            RawFields.textForm(request.trainee_id),
            RawFields.textForm(request.financial_plan_id),
            before,
          );
        },
      },
      (answer, statusCode) => {
        // Two codes reach this callback, and only ok means that the trainer's answer was taken. An
        // acceptance that meets the other code adds no package and consumes no membership.
        const answered = statusCode === StatusCodes.ok;
        if (answered && input.trainerAnswerStatus === 'accepted') {
          // The membership is consumed inside `addSoldPackage`, after the package is stored and
          // before it is announced, so listeners to that event see both changes.
          this.addSoldPackage(answer.res, () => Membership.consumeOldestMembership());
        }
        const request = userState().getManualPaymentRequestMap().get(input.manualPaymentRequestObjectId);
        // Example: sending 'accepted' gives 'accepted' on ok, but 'canceled' when the request was
        // no longer pending.
        if (request !== undefined) request.trainerAnswerStatus = answered ? input.trainerAnswerStatus : 'canceled';
        // Emitted even when the app does not hold the request; the payload then still names it by
        // id.
        emit(OfflineEvents.manualPaymentRequestStatusChanged, { requestObjectId: input.manualPaymentRequestObjectId });
      },
      [StatusCodes.ok, StatusCodes.manual_payment_not_found_or_not_pending],
    );
  }

  // Conversations, notifications and tutorials

  /** Its text names the conversation list, so the transport's watchdog never fails it. */
  getGroups(): Promise<OperationResult> {
    return this.onTrainer('getGroups', Queries.generateGetGroupsQuery(), (answer) => {
      // The conversations are dispatched before the event, so listeners to the reload find the new
      // list.
      Dispatcher.dispatchGroups(answer.res);
      emit(OfflineEvents.groupsReloaded);
    });
  }

  /** An existing conversation (647) is stored and returned like a new one; `groupObjectId` is null otherwise. */
  async createNewGroup(clientId: string): Promise<OperationResult> {
    const result = await this.mutateOnTrainer(
      'createNewGroup',
      Queries.generateCreateNewGroupMutation(clientId),
      listShows(Queries.generateGetGroupsQuery, 'getGroups', (records) => {
        // The conversation is looked up by client, as its own id is not known before an answer
        // arrives. One that existed earlier matches too, which agrees with the code for an
        // existing conversation being accepted below.
        const group = records.find((record) => record.trainee_id === clientId);
        return group === undefined ? undefined : storedAnswer(group);
      }),
      (answer) => {
        const group = new Group(recordOf(answer.res));
        userState().addOrUpdateGroup(group);
        // The object returned by the callback becomes part of the operation's result, which is how
        // the id reaches the caller.
        return { groupObjectId: group.getGroupObjectId() ?? null };
      },
      [StatusCodes.ok, StatusCodes.cannot_create_group_already_exists],
    );
    // The default stands before the spread, so an id in the result replaces it; with the order
    // reversed, null would overwrite every id.
    return { groupObjectId: null, ...result };
  }

  /** `messageCount` is the number of messages in the page received, or null. */
  async getGroupMessages(groupId: string, pageNumber: number): Promise<OperationResult> {
    const result = await this.onTrainer(
      'getGroupMessages',
      Queries.generateGetGroupMessagesQuery(groupId, pageNumber),
      (answer) => {
        Dispatcher.dispatchGroupMessages(groupId, answer.res);
        // An answer that is not an array counts as 0 messages. This differs from null, which stays
        // when the callback added no count.
        return { messageCount: Array.isArray(answer.res) ? answer.res.length : 0 };
      },
    );
    // As in `createNewGroup`, the default must come before the spread so that a real count wins.
    return { messageCount: null, ...result };
  }

  updateGroupOneWayPolicy(groupId: string, isOneWay: boolean): Promise<OperationResult> {
    // The id and the flag must match on the same record; another conversation with the same policy
    // proves nothing.
    return this.mutateOnTrainer(
      'updateGroupOneWayPolicy',
      Queries.generateUpdateGroupOneWayPolicyBody(groupId, isOneWay),
      listShows(Queries.generateGetGroupsQuery, 'getGroups', (records) =>
        records.some((record) => record._id === groupId && record.is_one_way === isOneWay)
          ? storedAnswer(null)
          : undefined,
      ),
      () => {
        const group = userState().getGroupMap().get(groupId);
        // By now the service has answered the change, so a conversation the app does not hold is
        // logged instead of thrown, and the operation is not failed for it.
        if (group === undefined) Logger.error('Something is wrong,Cannot find targeted group: ' + groupId);
        else group.setIsOneWay(isOneWay);
      },
    );
  }

  getNotificationsByPage(pageNumber: number): Promise<OperationResult> {
    // `has_next` sits beside `res` in the answer, not inside it, so it is passed on separately
    // with the page number.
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
    // Shared by direct sales and accepted payment requests, so both store and announce a sold
    // package in the same order.
    const soldPackage = recordOf(res);
    userState().addOrUpdateTraineeFinancialPlanMap([soldPackage]);
    // Runs between storing and announcing; if it throws, the package is already stored but the
    // event is not emitted.
    alongside?.();
    emit(OfflineEvents.newTraineeFinancialPlan, RawFields.textForm(soldPackage._id));
  }
}
