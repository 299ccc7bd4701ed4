/*
 * Asks for a single number, which getUnSeenNotificationCount reads from the answer.
 */
import { gql } from '@apollo/client';

export const GetNotificationsCount = gql`
  query GetNotificationsCount {
    GetNotificationsCount {
      count
    }
  }
`;
