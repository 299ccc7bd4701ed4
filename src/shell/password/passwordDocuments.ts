/*
 * Pairs the password mutation with a check that judges success by signing in with the new
 * password. The check tries the profile's user names in turn and answers at the first sign-in that
 * works; when none works it gives `undefined`.
 */
import { gql } from '@apollo/client';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import { statusAnswer } from '../../backend/cloud/readBacks';
import { login } from '../../backend/cloud/session/sessionDocuments';
import { UserRole } from '../../backend/constants/UserRole';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

export const ChangePassword = withReadBack(
  gql`
    mutation ChangePassword($input: ChangePasswordArgs!) {
      ChangePassword(input: $input) {
        status
      }
    }
  `,
  async (input, cloud) => {
    // The new password is in force when it signs the trainer in.
    const profile = DataAccessPoint.getInstance().profile;
    // Missing and empty values are dropped, so a profile with only a phone number makes one
    // attempt.
    const usernames = [profile.getEmail(), profile.getPhoneNumber()].filter(
      (username): username is string => typeof username === 'string' && username !== '',
    );
    for (const username of usernames) {
      const answer = await cloud.mutate<{ Login?: unknown }>(login, {
        username,
        password: input.newPassword,
        role: UserRole,
      });
      if (answer?.data?.Login) return statusAnswer('ChangePassword');
    }
    return undefined;
  },
);
