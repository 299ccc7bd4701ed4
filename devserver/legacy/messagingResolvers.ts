/*
 * Serves conversations, their message pages and the notifications out of the trainer's in-memory
 * data. Groups and messages sit in separate maps joined by the group id, and a group gets its
 * `newest_messages` only in the answer, on a copy. Messages are stored oldest first, so the
 * resolvers reverse them for reading.
 */
import type { LegacyResolver } from './LegacyResolver';
import { newObjectId, type StoredRecord, type TrainerData } from './TrainerData';
import { asTrainer, BusinessStatus, numberOr, ok, pageOf, text } from './trainerResolver';

const groupDoesNotExist = { statusCode: BusinessStatus.groupDoesNotExist };

/** A conversation with its newest messages, newest first. */
function withNewestMessages(data: TrainerData, group: StoredRecord, count: number): StoredRecord {
  // A group without a message list counts as empty. The slice is a new array, so reversing it
  // leaves the stored order alone: [a, b, c] with a count of 2 answers [c, b].
  const messages = data.messages.get(group._id) ?? [];
  return { ...group, newest_messages: messages.slice(-count).reverse() };
}

/** Conversations, their messages and the notification list. */
export const messagingResolvers: Readonly<Record<string, LegacyResolver>> = {
  getGroups: asTrainer(({ args, data }) => {
    const count = Math.max(0, numberOr(args.message_page_size, 100));
    return ok([...data.groups.values()].map((group) => withNewestMessages(data, group, count)));
  }),

  /** A conversation with that client that exists already answers 647 with it. */
  createNewGroup: asTrainer(({ args, data, account }) => {
    const traineeId = text(args.other_user_object_id);
    const held = [...data.groups.values()].find((group) => group.trainee_id === traineeId);
    if (held !== undefined) return { statusCode: BusinessStatus.groupExists, res: withNewestMessages(data, held, 100) };
    // The policy starts as one-way only if the profile's privacy settings hold exactly true for
    // it; a profile without privacy settings gives false.
    const group: StoredRecord = {
      _id: newObjectId(),
      trainer_id: account.profile._id,
      trainee_id: traineeId,
      is_one_way:
        account.profile.privacy !== undefined
          ? (account.profile.privacy as { default_new_conversation_is_one_way?: unknown })
              .default_new_conversation_is_one_way === true
          : false,
    };
    data.groups.set(group._id, group);
    return ok(withNewestMessages(data, group, 100));
  }),

  /** Pages count from the newest message back. */
  getGroupMessages: asTrainer(({ args, data }) => {
    const groupId = text(args.group_id);
    // The group map decides whether a conversation exists, because one that has no messages yet
    // may have no entry in the message map.
    if (!data.groups.has(groupId)) return groupDoesNotExist;
    // Copied before reversing, since reverse works in place and would flip the stored history.
    const newestFirst = [...(data.messages.get(groupId) ?? [])].reverse();
    return ok(pageOf(newestFirst, args.page_number, args.page_size));
  }),

  updateGroupOneWayPolicy: asTrainer(({ args, data }) => {
    const group = data.groups.get(text(args.group_object_id));
    if (group === undefined) return groupDoesNotExist;
    group.is_one_way = args.is_one_way === true;
    return ok();
  }),

  getNotificationsByPage: asTrainer(({ args, data }) => {
    const page = pageOf(data.notifications, args.page_number, args.page_size);
    const size = Math.max(1, numberOr(args.page_size, 100));
    // Compares the items covered so far with the total. With 25 notifications and a size of 10,
    // page 2 gives 20 < 25 and has a next page, while page 3 gives 30 and has none.
    const hasNext = numberOr(args.page_number, 1) * size < data.notifications.length;
    return { statusCode: BusinessStatus.ok, res: page, has_next: hasNext };
  }),

  getNotifications: asTrainer(({ data }) => ok(data.notifications)),
};
