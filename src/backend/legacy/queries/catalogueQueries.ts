/*
 * Builds the argument-free reads of shared lists and settings: sports, training systems, body
 * parts, admin settings, tutorial videos and the payment link. With no input and no store access,
 * each builder returns the same text on every call.
 */
import { QueryFields } from './QueryFields';
import { legacyQuery } from './QueryValues';

const status = 'statusCode';
/**
 * A selection set without a field name, so it follows the field directly, as in sports{lang_id
 * text}.
 */
const { multilingual } = QueryFields;

export const catalogueQueries = {
  generateGetAllSportsQuery: () => legacyQuery('getAllSports', null, `${status} res{_id sports${multilingual}}`),

  generateGetAllTrainingSystemsQuery: () =>
    legacyQuery('getAllTrainingSystems', null, `${status} res{_id text${multilingual} description${multilingual}}`),

  generateGetAllBodyPartDescriptionsQuery: () =>
    legacyQuery('getAllBodyPartDescriptions', null, `${status} res{bodypart_id detail${multilingual} _id}`),

  generateGetAdminSettingsQuery: () =>
    legacyQuery('getAdminSettings', null, `${status} res{minimum_amount_that_trainee_define}`),

  generateGetTutorialVideosQuery: () =>
    legacyQuery(
      'getTutorialVideos',
      null,
      `${status} res{_id user_id user_role link${multilingual} create_date title${multilingual} description${multilingual}}`,
    ),

  generateGetPaymentLinkQuery: () => legacyQuery('getPaymentLink', null, `${status} res{paymentLink}`),
};
