import { legacyBadgeText, legacyPreview } from '../src/communication/conversations/legacyRowTexts';
import { StoreLink } from '../src/model/clients/StoreLink';
import { TestUserState } from '../src/model/clients/testing/TestUserState';
import { Group } from '../src/model/messaging/Group';
import { Message } from '../src/model/messaging/Message';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

const conversationCount = 200;
const messagesEach = 100;
/** One display frame at 60 Hz. */
const frameMs = 1000 / 60;
const rounds = benchRounds(51);
const trainerId = 'trainer';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/**
 * 200 conversations of 100 messages each, newest first, in a store of the business half alone. In every tenth the
 * trainer wrote last; in the others the client wrote everything, so the count walks all 100 messages (the longest
 * count there is), with a last-seen time before the oldest message.
 */
function storeConversations(): { user: TestUserState; groups: Group[] } {
  const user = new TestUserState();
  const now = Date.UTC(2026, 0, 1);
  for (let g = 0; g < conversationCount; g++) {
    const group = new Group({ _id: `group${g}`, trainee_id: `client${g}` });
    group.messages = Array.from(
      { length: messagesEach },
      (_, m) =>
        new Message({
          objectId: `g${g}m${m}`,
          groupObjectId: `group${g}`,
          media: undefined,
          mediaFormat: undefined,
          text: `Message ${m} of a long conversation, with a few words more than the preview keeps`,
          senderObjectId: g % 10 === 0 && m === 0 ? trainerId : `client${g}`,
          timestamp: now - g * 1000 - m * 60_000,
          deviceAssignedObjectId: undefined,
          mode: 'normal',
          replyOf: undefined,
          isEdited: false,
          isDeleted: false,
          displayAsAudio: false,
          isDelivered: true,
        }),
    );
    group.lastSeenTimestamp = now - 365 * 86_400_000;
    user.addOrUpdateGroup(group);
  }
  return { user, groups: user.getGroupMap().getAsList() };
}

/**
 * The legacy conversations tab's work on the phone for every row: the unread count from the last-seen time, the
 * badge text and the preview cut at a word. All 200 rows must fit in one frame with room for the drawing.
 */
export const LegacyConversationsBench: Bench = {
  name: 'Legacy conversations',
  async run(): Promise<BenchTable> {
    StoreLink.connectProfileState({ getUserObjectId: () => trainerId, state: {} });
    const { user, groups } = storeConversations();
    const times: number[] = [];
    let unread = 0;
    for (let round = 0; round < rounds; round++) {
      const start = performance.now();
      unread = 0;
      for (const group of user.getGroupMap().getAsList()) {
        const count = await group.getUnSeenMessageCount();
        if (legacyBadgeText(count) !== undefined) unread++;
        legacyPreview(group);
      }
      times.push(performance.now() - start);
    }
    const ms = median(times);
    const passed = ms < frameMs;
    return {
      title: `Legacy conversations: ${conversationCount} of ${messagesEach} messages, unread counts and rows (${rounds} rounds)`,
      header: ['conversations', 'with unread', 'ms'],
      rows: [[String(groups.length), String(unread), ms.toFixed(3)]],
      passed,
      verdict: passed
        ? `ok: every row within one frame (${frameMs.toFixed(1)} ms)`
        : 'FAILED: the rows take longer than a frame',
    };
  },
};
