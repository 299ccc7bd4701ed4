/*
 * Defines the mutation that saves the trainer's personal information, together with a read-back
 * that compares the sent values with the profile the server holds.
 */
import { gql } from '@apollo/client';
import { withReadBack } from '../MutationReadBack';
import { profileShows, sameText } from '../readBacks';
import type { CheckTokenProfile } from '../session/CheckTokenProfile';

/** The profile field each argument of `UpdatePersonalInformation` is kept in. */
const profileFieldOf: Readonly<Record<string, keyof CheckTokenProfile>> = {
  firstName: 'firstname',
  lastName: 'lastname',
  gender: 'gender',
  country: 'country',
  preferredLanguage: 'preferred_language',
};

/**
 * An argument that is absent or null passes unchecked. For `{ firstName: ' Ann ' }`, a held
 * `firstname` of 'Ann' confirms the change.
 */
export const updatePersonalInformation = withReadBack(
  gql`
    mutation UpdatePersonalInformation($input: UpdatePersonalInformationArgs!) {
      UpdatePersonalInformation(input: $input) {
        status
      }
    }
  `,
  profileShows('UpdatePersonalInformation', (profile, input) =>
    Object.entries(profileFieldOf).every(
      ([argument, field]) =>
        input[argument] === undefined || input[argument] === null || sameText(profile[field], input[argument]),
    ),
  ),
);
