import { addNewest, changeMessage, historyMessageOf, mergeMessages } from '../src/communication/chat/chatMessageList';
import type { HubChatMessage } from '../src/communication/chat/HubChatMessage';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

const messageCount = 1_000;
/** One display frame at 60 Hz. */
const frameMs = 1000 / 60;
const rounds = benchRounds(51);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/** A thousand messages of history as the chat holds them, newest first, and one own text waiting for the server. */
function fullChat(): HubChatMessage[] {
  const start = Date.UTC(2026, 0, 1);
  const page = Array.from({ length: messageCount }, (_, n) =>
    historyMessageOf(
      {
        _id: `m${n}`,
        text_message: { text: `Message number ${n}` },
        date: new Date(start + n * 60_000).toISOString(),
        sender_user_id: n % 2 === 0 ? 'trainer' : 'client',
      },
      'trainer',
      undefined,
    ),
  ).filter((message): message is HubChatMessage => message !== undefined);
  return mergeMessages([], page);
}

const waiting = (round: number): HubChatMessage => ({
  _id: `k${round}`,
  text: 'hello',
  createdAt: new Date(Date.UTC(2026, 0, 2)),
  user: { _id: 'trainer' },
  sent: true,
});

/**
 * The chat's list work per event on a thousand messages: a text sent and its acknowledgement, a message of the client,
 * an older page. Each must leave room in a frame for the drawing.
 */
export const ChatBench: Bench = {
  name: 'Chat',
  run(): BenchTable {
    const events: { name: string; step: (list: HubChatMessage[], round: number) => HubChatMessage[] }[] = [
      {
        name: 'text and acknowledgement',
        step: (list, round) =>
          changeMessage(addNewest(list, waiting(round)), `k${round}`, { _id: `s${round}`, received: true }),
      },
      {
        name: 'client message',
        step: (list, round) => addNewest(list, { ...waiting(round), user: { _id: 'client' } }),
      },
      {
        name: 'older page',
        step: (list, round) =>
          mergeMessages(list, [{ ...waiting(round), _id: `o${round}`, createdAt: new Date(Date.UTC(2025, 0, 1)) }]),
      },
    ];
    const rows = events.map(({ name, step }) => {
      let list = fullChat();
      const times: number[] = [];
      for (let round = 0; round < rounds; round++) {
        const start = performance.now();
        list = step(list, round);
        times.push(performance.now() - start);
      }
      return { name, held: list.length, ms: median(times) };
    });
    const slowest = Math.max(...rows.map((row) => row.ms));
    const passed = slowest < frameMs;
    return {
      title: `Chat of ${messageCount} messages: median list work per event (${rounds} rounds)`,
      header: ['event', 'messages', 'ms'],
      rows: rows.map((row) => [row.name, String(row.held), row.ms.toFixed(3)]),
      passed,
      verdict: passed
        ? `ok: every event within one frame (${frameMs.toFixed(1)} ms)`
        : 'FAILED: an event takes longer than a frame',
    };
  },
};
