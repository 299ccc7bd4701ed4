/*
 * Holds the trainer's package and certificate queries and the mutations that change his privacy,
 * sports and certificates. Each mutation is paired with a read-back that judges from what the
 * server now holds whether the change took effect. Privacy and sport changes are judged from the
 * trainer's own profile, a certificate removal from the certificate list of its sport. A read-back
 * gives the mutation's answer when the change shows, and undefined when it cannot be confirmed.
 */
import { gql } from '@apollo/client';
import { financialPlanFields } from '../commerceFields';
import { withReadBack } from '../MutationReadBack';
import { profileShows, sameText, statusAnswer } from '../readBacks';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { privacySettingsOf } from '../../../model/store/privacySettingsOf';

/** The trainer's packages, one page after `lastId`. */
export const getPackages = gql`
  query GetPackages($pagination: Pagination, $input: GetPackagesArgs) {
    GetPackages(pagination: $pagination, input: $input) {
      ${financialPlanFields}
    }
  }
`;

/** Any of the six privacy switches and `showTotalSentPlans`, each optional. */
export const updateProfilePrivacy = withReadBack(
  gql`
    mutation UpdateProfilePrivacy($input: UpdateProfilePrivacyArgs!) {
      UpdateProfilePrivacy(input: $input) {
        status
      }
    }
  `,
  profileShows('UpdateProfilePrivacy', (profile, input) =>
    Object.entries(input).every(([argument, value]) =>
      argument === 'showTotalSentPlans'
        ? profile.show_total_sent_plans === value
        : (privacySettingsOf(profile.privacy) as unknown as Readonly<Record<string, unknown>>)[argument] === value,
    ),
  ),
);

/**
 * A null, missing or empty sport list confirms the removal, since `every` holds for an empty list.
 * Without a profile answer the check is not run and the result is undefined.
 */
export const removeSport = withReadBack(
  gql`
    mutation RemoveSport($input: RemoveSportArgs!) {
      RemoveSport(input: $input) {
        status
      }
    }
  `,
  profileShows('RemoveSport', (profile, input) =>
    (profile.my_sport ?? []).every((sport) => sport.sport_id !== input.sportId),
  ),
);

/** Adds a sport or changes its level; the answer has one write address per announced certificate picture. */
export const addUpdateSport = withReadBack(
  gql`
    mutation AddUpdateSport($input: AddUpdateSportArgs!) {
      AddUpdateSport(input: $input) {
        status
        certificateWriteSASs
      }
    }
  `,
  async (input, cloud) => {
    // The sport can be read back, its certificates' write addresses cannot: none are given, so every queued picture
    // is reported as not stored and stays queued for the next save.
    const shown = await profileShows('AddUpdateSport', (profile) =>
      (profile.my_sport ?? []).some(
        (sport) => sport.sport_id === input.sportId && sameText(sport.knowledge, input.knowledge),
      ),
    )(input, cloud);
    return shown === undefined ? undefined : { AddUpdateSport: { status: true, certificateWriteSASs: [] } };
  },
);

/**
 * The read-back of `removeSportCertificate` also uses this query and compares `_id`, so that field
 * must stay selected.
 */
export const getTrainerSportCertificates = gql`
  query GetTrainerSportCertificates($input: GetTrainerSportCertificatesArgs!) {
    GetTrainerSportCertificates(input: $input) {
      _id
      sport_id
      licence_media_name
      image_url
    }
  }
`;

export const removeSportCertificate = withReadBack(
  gql`
    mutation RemoveSportCertificate($input: RemoveSportCertificateArgs!) {
      RemoveSportCertificate(input: $input) {
        status
      }
    }
  `,
  async (input, cloud) => {
    // The input names only the licence, while the query needs its sport, so the sport is looked up
    // in the local store. An entry 's1' whose collection has 'c7' gives 's1' for licence 'c7'.
    const sportId = [...DataAccessPoint.getInstance().user.getLicencees()].find(([, ofSport]) =>
      ofSport.has(String(input.licenceId)),
    )?.[0];
    // Without a sport there is no list to ask for, so the removal stays unconfirmed.
    if (sportId === undefined) return undefined;
    const answer = await cloud.query<{ GetTrainerSportCertificates?: { _id?: unknown }[] | null }>(
      getTrainerSportCertificates,
      { trainerId: DataAccessPoint.getInstance().profile.getUserObjectId(), sportId },
    );
    const held = answer?.data?.GetTrainerSportCertificates;
    // A missing or null list proves nothing; an empty one does show that the certificate is gone.
    if (!Array.isArray(held)) return undefined;
    return held.some((certificate) => certificate._id === input.licenceId)
      ? undefined
      : statusAnswer('RemoveSportCertificate');
  },
);
