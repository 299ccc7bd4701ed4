/*
 * Builds the texts and bodies for a trainer's profile calls without sending them. An entry turns
 * its input into `V` values, then hands an operation name, the arguments (or null) and the wanted
 * answer fields to `legacyMutation` or `legacyQuery`, and returns the result. Argument keys are
 * the names put on the wire, so they stay fixed when a TypeScript property is renamed.
 */
import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import { TextConverter } from '../../../foundation/utils/TextConverter';
import { QueryFields } from './QueryFields';
import { legacyMutation, legacyQuery, QueryValues as V } from './QueryValues';

/**
 * Answer field that every operation here selects; entries wanting more append it after a space, as
 * in `statusCode res{total_sent_plans}`.
 */
const status = 'statusCode';

/**
 * All six flags are required because one call writes them all: to change one, pass the current
 * values of the other five.
 */
export interface PrivacyFlags {
  readonly oppositeSexCanBuyMyPlan: boolean;
  readonly showMyAccountInAppSearch: boolean;
  readonly traineesCanSeeMySportsLicense: boolean;
  readonly defaultNewConversationIsOneWay: boolean;
  readonly newClientsCanChatWithMe: boolean;
  readonly formerClientsCanChatWithMe: boolean;
}

/** The caller's record: the names are written back in the form that was sent, so the stores hold the same. */
export interface PersonalInformationInput {
  /**
   * The fields are not readonly, unlike the other inputs here, because the builder assigns the
   * converted names back to this object.
   */
  firstname: string;
  lastname: string;
  gender: string;
  countryName: string;
}

export interface RawPaymentMethodInput {
  readonly method_description: string;
  readonly method_title: string;
  readonly method_currency: string;
}

export const profileQueries = {
  generateUpdateProfilePrivacyBody: (flags: PrivacyFlags) =>
    legacyMutation(
      'updateProfilePrivacy',
      {
        opposite_sex_can_buy_my_plan: V.numberOrFlag(flags.oppositeSexCanBuyMyPlan),
        show_my_account_in_app_search: V.numberOrFlag(flags.showMyAccountInAppSearch),
        trainees_can_see_my_Sports_license: V.numberOrFlag(flags.traineesCanSeeMySportsLicense),
        default_new_conversation_is_one_way: V.numberOrFlag(flags.defaultNewConversationIsOneWay),
        new_clients_can_chat_with_me: V.numberOrFlag(flags.newClientsCanChatWithMe),
        former_clients_can_chat_with_me: V.numberOrFlag(flags.formerClientsCanChatWithMe),
      },
      status,
    ),

  generateUpdateKolvaneIdBody: (input: { kolvaneId: string }) =>
    legacyMutation('updateKolvaneId', { kolvaneId: V.text(input.kolvaneId) }, status),

  // Changes its argument before anything is sent, so the caller's object keeps the converted names
  // even if the request later fails. A null or empty country is passed as undefined instead of as
  // text.
  generateUpdateTrainerPersonalInformationBody: (input: PersonalInformationInput) => {
    // Both names are converted before `V.text` reads them; in the other order the sent names and
    // the kept ones could differ.
    input.firstname = TextConverter.fromArabicToPersianChar(input.firstname);
    input.lastname = TextConverter.fromArabicToPersianChar(input.lastname);
    return legacyMutation(
      'updateTrainerPersonalInformationV2',
      {
        firstname: V.text(input.firstname),
        lastname: V.text(input.lastname),
        gender: V.text(input.gender),
        country: CommonValidator.isNullOrEmpty(input.countryName) ? undefined : V.text(input.countryName),
      },
      status,
    );
  },

  generateUpdateOverviewBody: (input: { overview: string | null }) =>
    legacyMutation('updateOverview', { overview: V.literal(input.overview) }, status),

  // Wraps each name in an object: `['A', 'B']` becomes `[{ name: 'A' }, { name: 'B' }]`, and an
  // empty list stays an empty list.
  generateUpdateGymListBody: (gymNames: readonly string[]) =>
    legacyMutation('updateTrainerGymList', { my_gym: V.literal(gymNames.map((name) => ({ name }))) }, status),

  // The expertise travels under the key `knowledge`, inside one object together with the sport's
  // id.
  generateAddOrUpdateTrainerSportBody: (input: { sportId: string; expertise: string }) =>
    legacyMutation(
      'addOrUpdateTrainerSport',
      { sportAndExpertise: V.literal({ sport_id: input.sportId, knowledge: input.expertise }) },
      status,
    ),

  generateRemoveTrainerSportBody: (sportId: string) =>
    legacyMutation('removeTrainerSport', { sportId: V.text(sportId) }, status),

  generateGetMyLicenceesQuery: () => legacyQuery('getMyLicencees', null, `${status} ${QueryFields.licenceRes}`),

  // Selects the same licence fields as `generateGetMyLicenceesQuery`, so one reader can handle
  // both answers.
  generateRemoveLicenceBody: (licence: { objectId: string }) =>
    legacyMutation('removeLicence', { licenceId: V.text(licence.objectId) }, `${status} ${QueryFields.licenceRes}`),

  generateRemoveProfileImageBody: () => legacyMutation('removeProfileImage', null, status),

  generateRemoveIdCardQuery: () => legacyQuery('removeIdCard', null, status),

  generateGetTotalSentPlansQuery: (trainerId: string) =>
    legacyQuery('getTotalSentPlans', { trainer_id: V.text(trainerId) }, `${status} res{total_sent_plans}`),

  generateUpdateTotalSentPlansPolicyBody: (show: boolean) =>
    legacyMutation('updateTotalSentPlansPolicy', { show_total_sent_plans: V.numberOrFlag(show) }, status),

  // Copies the three fields one by one, so extra properties on a caller's objects do not get into
  // the literal.
  generateUpdatePaymentMethodsBody: (methods: readonly RawPaymentMethodInput[]) =>
    legacyMutation(
      'updatePaymentMethods',
      {
        payment_methods: V.literal(
          methods.map((method) => ({
            method_description: method.method_description,
            method_title: method.method_title,
            method_currency: method.method_currency,
          })),
        ),
      },
      status,
    ),
};
