import { gql } from '@apollo/client';

export const GetNotifications = gql`
  query GetNotifications($input: JSON, $pagination: PaginationArgs) {
    GetNotifications(input: $input, pagination: $pagination) {
      _id
      title {
        text
        lang_id
      }
      description {
        text
        lang_id
      }
      link {
        text
        lang_id
      }
      action_name
      action_params
      image_url
      is_seen_event_condition
      is_seen_event_mode
      fa_icon
      date
      is_seen
    }
  }
`;

export const SetNotificationsSeen = gql`
  mutation SetNotificationsSeen($input: SetNotificationsSeenArgs!) {
    SetNotificationsSeen(input: $input) {
      status
    }
  }
`;
