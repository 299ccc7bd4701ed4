/*
 * Pairs the push token upload with a check that compares the profile's `push_notification_token`
 * with the token sent, so the result can be confirmed from the profile.
 */
import { gql } from '@apollo/client';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import { profileShows, sameText } from '../../backend/cloud/readBacks';

export const UpdatePushNotificationToken = withReadBack(
  gql`
    mutation UpdatePushNotificationToken($input: UpdatePushNotificationTokenArgs!) {
      UpdatePushNotificationToken(input: $input) {
        status
      }
    }
  `,
  profileShows('UpdatePushNotificationToken', (profile, input) =>
    sameText(profile.push_notification_token, input.token),
  ),
);
