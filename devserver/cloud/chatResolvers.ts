/*
 * Serves the trainer's conversation list, hands out access to the chat hub, deletes single
 * messages and sets the one-way policy. Groups and messages live in the trainer's business and are
 * changed in place, so a later request sees what an earlier one did. Asking for hub access or
 * setting a policy creates a missing conversation through groupWith, while listing and deleting do
 * not. The hub side is reached through the chat access object that belongs to the same store.
 */
import { chatAccessOf } from '../hub/ChatAccess';
import { lastMessageOf } from '../hub/chatMessages';
import type { CloudBusiness, CloudRecord } from './CloudBusiness';
import { newObjectId } from './CloudStore';
import type { Pagination } from './pageAfter';
import { pageAfter } from './pageAfter';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

/** The conversation list, hub access and the two chat changes, on the route "/chat". */
export const chatSchemaText = /* GraphQL */ `
  input GetGroupsArgs {
    sortByUnseenBadge: Boolean
    shouldHaveMessages: Boolean
    searchText: String
  }

  type ChatGroupMember {
    _id: String
    photo_url: String
    firstname: String
    lastname: String
  }

  type ChatTextPart {
    text: String
  }

  type ChatImagePart {
    blob_name: String
  }

  type ChatLastMessage {
    text_message: ChatTextPart
    image_message: ChatImagePart
  }

  type ChatGroup {
    _id: String!
    trainer_id: String
    trainee_id: String
    is_one_way: Boolean
    trainee: ChatGroupMember
    trainer: ChatGroupMember
    has_unseen_badge: Boolean
    unseen_messages_count: Int
    last_message: ChatLastMessage
  }

  input NegotiateAccessTokenArgs {
    destinationUserId: String!
  }

  type HubAccess {
    url: String
    accessToken: String
    expiresIn: Int
    canSendMessage: Boolean
  }

  input DeleteMessageHistoryArgs {
    messageId: String!
    otherUserId: String!
  }

  input SetGroupPolicyArgs {
    isOneWay: Boolean!
    traineeId: String!
  }

  extend type Query {
    GetGroups(input: GetGroupsArgs, pagination: PaginationArgs): [ChatGroup]
    NegotiateAccessToken(input: NegotiateAccessTokenArgs!): HubAccess
  }

  extend type Mutation {
    DeleteMessageHistory(input: DeleteMessageHistoryArgs!): Status
    SetGroupPolicy(input: SetGroupPolicyArgs!): Status
  }
`;

const groupNotFound = 1301;

interface GroupsInput {
  readonly sortByUnseenBadge?: boolean | null;
  readonly shouldHaveMessages?: boolean | null;
  readonly searchText?: string | null;
}

/**
 * Gives the stored array itself when there is one, which deletion relies on. The fallback is a
 * fresh array that belongs to no group, so anything added to it would be lost.
 */
const messagesOf = (business: CloudBusiness, group: CloudRecord): CloudRecord[] =>
  business.messages.get(group._id) ?? [];

/**
 * Takes the last message as the newest, so messages have to be kept in time order. A conversation
 * without messages counts as 0 and sinks to the end of the list.
 */
const newestTime = (business: CloudBusiness, group: CloudRecord): number =>
  Number(messagesOf(business, group).at(-1)?.timestamp ?? 0);

/**
 * Expects `searchText` already trimmed and in lower case. First and last name are tested one at a
 * time, and a name that is missing or not a string simply does not match.
 */
function matches(group: CloudRecord, searchText: string): boolean {
  const trainee = (group.trainee ?? {}) as Record<string, unknown>;
  return [trainee.firstname, trainee.lastname].some(
    (name) => typeof name === 'string' && name.toLowerCase().includes(searchText),
  );
}

/** The trainer's conversation with one client, made empty when there is none yet. */
export function groupWith(business: CloudBusiness, trainerId: string, clientId: string): CloudRecord {
  // The client id is enough to find the group, because the business already belongs to one
  // trainer.
  const held = business.groups.find((group) => group.trainee_id === clientId);
  if (held !== undefined) return held;
  const client = business.clients.find((record) => record._id === clientId) ?? fail('Client not found', groupNotFound);
  // The client's name and photo are copied in at this moment; the group holds no link to the
  // client record.
  const group: CloudRecord = {
    _id: newObjectId(),
    trainer_id: trainerId,
    trainee_id: clientId,
    is_one_way: false,
    trainee: {
      _id: clientId,
      photo_url: client.photo_url ?? '',
      firstname: client.firstname,
      lastname: client.lastname,
    },
    has_unseen_badge: false,
    unseen_messages_count: 0,
  };
  // Stored before it is returned, so callers receive the held record and may change it directly,
  // as SetGroupPolicy does.
  business.groups.push(group);
  return group;
}

function trainerBusiness(context: CloudContext): { trainerId: string; business: CloudBusiness } {
  const trainerId = signedIn(context).profile._id;
  return { trainerId, business: context.store.businessOf(trainerId) };
}

export const chatResolvers = {
  GetGroups(
    { input, pagination }: { readonly input?: GroupsInput | null; readonly pagination?: Pagination | null },
    context: CloudContext,
  ) {
    const { business } = trainerBusiness(context);
    const searchText = (input?.searchText ?? '').trim().toLowerCase();
    let groups = business.groups.filter((group) => searchText === '' || matches(group, searchText));
    if (input?.shouldHaveMessages === true) groups = groups.filter((group) => messagesOf(business, group).length > 0);
    // Newest conversation first. The order must be settled before paging, since the cursor marks a
    // place in this list.
    groups = [...groups].sort((a, b) => newestTime(business, b) - newestTime(business, a));
    if (input?.sortByUnseenBadge === true) {
      // The sort is stable, so this second pass keeps newest first within each half. With A unseen
      // at time 10, B seen at 30 and C unseen at 20, the first sort gives B, C, A and this one C,
      // A, B.
      groups.sort((a, b) => Number(b.has_unseen_badge === true) - Number(a.has_unseen_badge === true));
    }
    // The last message is worked out after paging, so just for the groups returned, and goes on a
    // copy, leaving the stored group without it.
    return pageAfter(groups, pagination).map((group) => ({
      ...group,
      last_message: lastMessageOf(messagesOf(business, group)),
    }));
  },

  NegotiateAccessToken({ input }: Input<{ readonly destinationUserId: string }>, context: CloudContext) {
    const { trainerId, business } = trainerBusiness(context);
    // The token is issued for a group id, so a first contact needs its conversation made now. An
    // id that is not one of the trainer's clients ends here with 1301.
    const group = groupWith(business, trainerId, input.destinationUserId);
    const access = chatAccessOf(context.store);
    return {
      url: access.hubUrl,
      accessToken: access.issue(trainerId, input.destinationUserId, group._id),
      expiresIn: access.tokenLifetimeSeconds,
      canSendMessage: access.canSendMessage,
    };
  },

  /** Only the trainer's own messages are deleted; the open chats are told. */
  DeleteMessageHistory(
    { input }: Input<{ readonly messageId: string; readonly otherUserId: string }>,
    context: CloudContext,
  ) {
    const { trainerId, business } = trainerBusiness(context);
    const group = business.groups.find((held) => held.trainee_id === input.otherUserId);
    const messages = group === undefined ? [] : messagesOf(business, group);
    // Both the id and the sender have to match, so naming a message the client wrote gives -1,
    // just like an unknown id.
    const index = messages.findIndex(
      (message) => message._id === input.messageId && message.sender_object_id === trainerId,
    );
    // Has to come before the splice: an index of -1 would remove the last message of the
    // conversation. A missing group and a missing message get the same false status and no error.
    if (group === undefined || index < 0) return { status: false };
    // Cuts the message out of the stored array in place. The hub is told afterwards, when the
    // message is already gone from the store.
    messages.splice(index, 1);
    chatAccessOf(context.store).historyDeleted(group._id, input.messageId);
    return { status: true };
  },

  SetGroupPolicy({ input }: Input<{ readonly isOneWay: boolean; readonly traineeId: string }>, context: CloudContext) {
    const { trainerId, business } = trainerBusiness(context);
    // Works before any message was written, as the conversation is created if needed, and the
    // assignment lands on the stored record.
    groupWith(business, trainerId, input.traineeId).is_one_way = input.isOneWay;
    return { status: true };
  },
};
