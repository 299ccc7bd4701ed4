/*
 * Serves a trainer's packages, privacy switches, sports and sport certificates, together with the
 * GraphQL schema text that declares these operations. Sports and switches live in the account's
 * profile, which is replaced by a new object on each change. Packages and certificates live in the
 * trainer's business record, found by profile id, and its certificate list is changed in place.
 * AddUpdateSport touches both: it writes the sport to the profile and then files certificates in
 * the business record.
 */
import type { CloudRecord } from './CloudBusiness';
import type { PrivacyEntry, SportEntry } from './CloudRecords';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import { newObjectId } from './CloudStore';
import type { Pagination } from './pageAfter';
import { pageAfter } from './pageAfter';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

/** The schema of the trainer's own profile operations below, added to the stand-in's schema. */
export const trainerProfileSchemaText = /* GraphQL */ `
  input GetPackagesArgs {
    sport: String
  }

  input UpdateProfilePrivacyArgs {
    oppositeSexCanBuyMyPlan: Boolean
    showMyAccountInAppSearch: Boolean
    traineesCanSeeMySportsLicense: Boolean
    defaultNewConversationIsOneWay: Boolean
    formerClientsCanChatWithMe: Boolean
    newClientsCanChatWithMe: Boolean
    showTotalSentPlans: Boolean
  }

  input RemoveSportArgs {
    sportId: String!
  }

  input AddUpdateSportArgs {
    sportId: String!
    knowledge: String!
    numberOfCertificates: Int
  }

  input GetTrainerSportCertificatesArgs {
    trainerId: String
    sportId: String
  }

  input RemoveSportCertificateArgs {
    licenceId: String!
  }

  type Package {
    _id: String!
    plan_name: String
    description: String
    sport: String
    is_workout_plan: Boolean
    is_meal_plan: Boolean
    price: Float
    plan_will_send_after_days: Int
    video_url: String
    image_url: String
    image_url_thumbnail: String
    is_coupon_code: Boolean
    coupon_code_name: String
    coupon_code_percent: Float
    price_with_coupon: Float
    created_date: String
    modified_by: String
    modified_date: String
    is_active: Boolean
    payed_price: Float
    currency: String
  }

  type SportCertificate {
    _id: String!
    sport_id: String
    licence_media_name: String
    image_url: String
  }

  type AddUpdateSportAnswer {
    status: Boolean!
    certificateWriteSASs: [String]
  }

  extend type Query {
    GetPackages(pagination: Pagination, input: GetPackagesArgs): [Package]
    GetTrainerSportCertificates(input: GetTrainerSportCertificatesArgs!): [SportCertificate]
  }

  extend type Mutation {
    UpdateProfilePrivacy(input: UpdateProfilePrivacyArgs!): Status
    RemoveSport(input: RemoveSportArgs!): Status
    AddUpdateSport(input: AddUpdateSportArgs!): AddUpdateSportAnswer
    RemoveSportCertificate(input: RemoveSportCertificateArgs!): Status
  }
`;

/** Each privacy argument and the profile field it is kept in. */
const privacyFields = [
  ['oppositeSexCanBuyMyPlan', 'opposite_sex_can_buy_my_plan'],
  ['showMyAccountInAppSearch', 'show_my_account_in_app_search'],
  ['traineesCanSeeMySportsLicense', 'trainees_can_see_my_Sports_license'],
  ['defaultNewConversationIsOneWay', 'default_new_conversation_is_one_way'],
  ['formerClientsCanChatWithMe', 'former_clients_can_chat_with_me'],
  ['newClientsCanChatWithMe', 'new_clients_can_chat_with_me'],
] as const;

/**
 * The argument names come from the table above, so a new row there widens this type by itself; the
 * schema's input needs the same name added by hand. showTotalSentPlans stands apart because its
 * field is not in the privacy record.
 */
type PrivacyArgs = Partial<Record<(typeof privacyFields)[number][0] | 'showTotalSentPlans', boolean | null>>;

/** The trainer's packages, his privacy switches, his sports and their certificates. */
export const trainerProfileResolvers = {
  GetPackages(args: { readonly pagination?: Pagination | null }, context: CloudContext) {
    const trainerId = signedIn(context).profile._id;
    return pageAfter(context.store.businessOf(trainerId).packages, args.pagination);
  },

  /** Only the switches the request names change. */
  UpdateProfilePrivacy(args: Input<PrivacyArgs>, context: CloudContext) {
    const account = signedIn(context);
    // Changes are collected on a copy and stored in one assignment below. A profile without a
    // privacy record starts from an empty one, as spreading undefined adds nothing.
    const privacy: Record<string, boolean | null | undefined> = { ...account.profile.privacy };
    for (const [argument, field] of privacyFields) {
      const value = args.input[argument];
      // Tests the type and not the truth of the value, because false is a real setting. Null and a
      // missing argument both leave the switch as it was.
      if (typeof value === 'boolean') privacy[field] = value;
    }
    const shown = args.input.showTotalSentPlans;
    // The total-plans switch is written beside the privacy record, not inside it. When it is not
    // given, the empty spread leaves the profile's present value standing.
    account.profile = {
      ...account.profile,
      privacy: privacy as PrivacyEntry,
      ...(typeof shown === 'boolean' ? { show_total_sent_plans: shown } : {}),
    };
    return { status: true };
  },

  RemoveSport(args: Input<{ readonly sportId: string }>, context: CloudContext) {
    const account = signedIn(context);
    const sports = account.profile.my_sport ?? [];
    // The check comes before the filter, since filtering out a sport that is not held would change
    // nothing and still report success.
    if (!sports.some((sport) => sport.sport_id === args.input.sportId)) {
      fail('Sport is not in the trainer sport list', Errors.SPORT_NOT_IN_USER_SPORT_LIST);
    }
    // A new list goes into a new profile object. Certificates are kept in the business record and
    // are not touched here.
    account.profile = { ...account.profile, my_sport: sports.filter((sport) => sport.sport_id !== args.input.sportId) };
    return { status: true };
  },

  /**
   * Adds the sport or changes its level, and files one certificate per announced picture, each readable at the
   * address its write URL stores to.
   */
  AddUpdateSport(
    args: Input<{
      readonly sportId: string;
      readonly knowledge: string;
      readonly numberOfCertificates?: number | null;
    }>,
    context: CloudContext,
  ) {
    const account = signedIn(context);
    const { sportId, knowledge } = args.input;
    const sports = account.profile.my_sport ?? [];
    // Keeps the very object found in the list, which the replacement below recognises by identity.
    const held = sports.find((sport) => sport.sport_id === sportId);
    // An update carries the admin's verification over: a verified sport whose knowledge changes
    // stays verified, while a sport not held before starts as false.
    const entry: SportEntry = {
      sport_id: sportId,
      knowledge,
      is_verified_by_admin: held?.is_verified_by_admin ?? false,
    };
    // A new sport goes to the end and a held one is swapped at its own place. With sports A, B, C,
    // updating B gives A, new B, C.
    account.profile = {
      ...account.profile,
      my_sport: held === undefined ? [...sports, entry] : sports.map((sport) => (sport === held ? entry : sport)),
    };
    // This is the store's own list, so the pushes below are what files the certificates.
    const certificates = context.store.businessOf(account.profile._id).certificates;
    const writeUrls: string[] = [];
    // A missing, null or negative count files none; a count of 2 runs for index 0 and 1 and gives
    // two certificates and two write addresses. Repeating the request adds further certificates
    // and does not replace earlier ones.
    for (let index = 0; index < Math.max(0, args.input.numberOfCertificates ?? 0); index += 1) {
      const id = newObjectId();
      // One path serves the record, the read address and the write address, so a picture stored
      // through the write URL is the one image_url points to. The fresh id keeps the paths of two
      // certificates apart.
      const path = `certificates/${account.profile._id}/${id}`;
      certificates.push({ _id: id, sport_id: sportId, licence_media_name: path, image_url: context.blobUrl(path) });
      writeUrls.push(context.makeWriteUrl(path));
    }
    return { status: true, certificateWriteSASs: writeUrls };
  },

  GetTrainerSportCertificates(
    args: Input<{ readonly trainerId?: string | null; readonly sportId?: string | null }>,
    context: CloudContext,
  ): CloudRecord[] {
    // Without a trainerId the list is the signed-in trainer's own.
    const trainerId = args.input.trainerId ?? signedIn(context).profile._id;
    return context.store.businessOf(trainerId).certificates.filter((held) => held.sport_id === args.input.sportId);
  },

  RemoveSportCertificate(args: Input<{ readonly licenceId: string }>, context: CloudContext) {
    // The search covers just the signed-in trainer's certificates, so the id of another trainer's
    // certificate counts as not found.
    const certificates = context.store.businessOf(signedIn(context).profile._id).certificates;
    const index = certificates.findIndex((held) => held._id === args.input.licenceId);
    if (index < 0) fail('Certificate not found', Errors.LICENCE_NOT_FOUND);
    // Removes the entry from the stored list itself. The index must have been checked first, as
    // splice with -1 would take out the last certificate.
    certificates.splice(index, 1);
    return { status: true };
  },
};
