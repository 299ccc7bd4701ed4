import { gql } from '@apollo/client';
import { withReadBack } from '../backend/cloud/MutationReadBack';
import { profileShows, sameText } from '../backend/cloud/readBacks';

/** The whole overview, trimmed; null when it was never set. */
export const updateOverview = withReadBack(
  gql`
    mutation UpdateOverview($input: UpdateOverviewArgs!) {
      UpdateOverview(input: $input) {
        status
      }
    }
  `,
  profileShows('UpdateOverview', (profile, input) => sameText(profile.overview, input.overview)),
);

/** The complete new list of gyms, in its order, each as `{ name }`. */
export const updateGyms = withReadBack(
  gql`
    mutation UpdateGyms($input: UpdateGymsArgs!) {
      UpdateGyms(input: $input) {
        status
      }
    }
  `,
  profileShows('UpdateGyms', (profile, input) => {
    const held = (profile.my_gym ?? []).map((gym) => gym.name ?? '');
    const sent = Array.isArray(input.gyms) ? (input.gyms as { name?: unknown }[]).map((gym) => gym.name) : [];
    return held.length === sent.length && held.every((name, index) => sameText(name, sent[index]));
  }),
);

/** The trainer's public id; another trainer's id is refused with 1020. */
export const updateKolvaneId = withReadBack(
  gql`
    mutation UpdateKolvaneId($input: UpdateKolvaneIdArgs!) {
      UpdateKolvaneId(input: $input) {
        status
      }
    }
  `,
  profileShows('UpdateKolvaneId', (profile, input) => sameText(profile.quelvor_id, input.kolvaneId)),
);

/** The new e-mail address, trimmed; the server keeps it unverified. */
export const updateEmail = withReadBack(
  gql`
    mutation UpdateEmail($input: UpdateEmailArgs!) {
      UpdateEmail(input: $input) {
        status
      }
    }
  `,
  profileShows('UpdateEmail', (profile, input) => sameText(profile.email, input.email)),
);

/** The new mobile number in ASCII digits with its country's two-letter code; the server keeps it unverified. */
export const updateMobile = withReadBack(
  gql`
    mutation UpdateMobile($input: UpdateMobileArgs!) {
      UpdateMobile(input: $input) {
        status
      }
    }
  `,
  profileShows(
    'UpdateMobile',
    (profile, input) => sameText(profile.mobile, input.mobile) && sameText(profile.country_code, input.countryCode),
  ),
);
