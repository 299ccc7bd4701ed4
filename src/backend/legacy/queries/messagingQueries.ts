/*
 * Builds the requests for conversations, their messages and notifications. The group and message
 * reads let the caller override the page size, while paged notifications use a fixed one.
 */
import { Pagination } from '../../../foundation/constants/Pagination';
import { QueryFields } from './QueryFields';
import { legacyMutation, legacyQuery, QueryValues as V } from './QueryValues';

const status = 'statusCode';

export const messagingQueries = {
  // The default applies only when the argument is left out or undefined.
  generateGetGroupsQuery: (pageSize: number = Pagination.messagePageSize) =>
    legacyQuery('getGroups', { message_page_size: V.numberOrFlag(pageSize) }, `${status} res${QueryFields.groupRes}`),

  generateCreateNewGroupMutation: (otherUserId: string) =>
    legacyMutation(
      'createNewGroup',
      { other_user_object_id: V.text(otherUserId) },
      `${status} res${QueryFields.groupRes}`,
    ),

  generateGetGroupMessagesQuery: (groupId: string, pageNumber: number, pageSize: number = Pagination.messagePageSize) =>
    legacyQuery(
      'getGroupMessages',
      { group_id: V.text(groupId), page_size: V.numberOrFlag(pageSize), page_number: V.numberOrFlag(pageNumber) },
      `${status} res${QueryFields.messageRes}`,
    ),

  // The flag has to be a bare true or false; written as text it would be a quoted string, which is
  // not a GraphQL Boolean.
  generateUpdateGroupOneWayPolicyBody: (groupId: string, isOneWay: boolean) =>
    legacyMutation(
      'updateGroupOneWayPolicy',
      { group_object_id: V.text(groupId), is_one_way: V.numberOrFlag(isOneWay) },
      status,
    ),

  // Also selects has_next, which stands beside res and not inside it; the unpaged read below does
  // not ask for it.
  generateGetNotificationsByPageQuery: (pageNumber: number) =>
    legacyQuery(
      'getNotificationsByPage',
      { page_number: V.numberOrFlag(pageNumber), page_size: V.numberOrFlag(Pagination.notificationsPageSize) },
      `${status} res${QueryFields.notificationsRes} has_next`,
    ),

  generateGetNotificationsQuery: () =>
    legacyQuery('getNotifications', null, `${status} res${QueryFields.notificationsRes}`),
};
