import { gql } from '@apollo/client';

export const UpdatePushNotificationToken = gql`
  mutation UpdatePushNotificationToken($input: UpdatePushNotificationTokenArgs!) {
    UpdatePushNotificationToken(input: $input) {
      status
    }
  }
`;
