/*
 * Defines the query that lists notices and the mutation that marks some of them as seen. The
 * mutation is paired with a callback that reads the list again through that same query and gives a
 * status answer only when it bears the change out.
 */
import { gql } from '@apollo/client';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import { readAllPages, statusAnswer } from '../../backend/cloud/readBacks';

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

export const SetNotificationsSeen = withReadBack(
  gql`
    mutation SetNotificationsSeen($input: SetNotificationsSeenArgs!) {
      SetNotificationsSeen(input: $input) {
        status
      }
    }
  `,
  async (input, cloud) => {
    const notices = await readAllPages(cloud, GetNotifications, 'GetNotifications');
    const ids = Array.isArray(input.ids) ? input.ids : [];
    const seen = new Set(notices?.filter((notice) => notice.is_seen === true).map((notice) => notice._id));
    // A list that could not be read gives no answer. With no ids sent, `every` holds at once, so
    // any list that was read is enough.
    return notices !== undefined && ids.every((id) => seen.has(id)) ? statusAnswer('SetNotificationsSeen') : undefined;
  },
);
