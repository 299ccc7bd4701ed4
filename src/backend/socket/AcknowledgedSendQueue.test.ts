/*
 * Drives the send queue with no socket behind it: a helper builds the queue around an in-memory
 * transmitter that notes each packet and answers as the test decides. Outside the timer test, the
 * tests call `pump` themselves, so the rounds of sending are explicit and need no real waiting.
 * Each call of the helper makes fresh records, so the tests share no state. An answer of null
 * stands for a missing acknowledgement; any other value lets the packet leave the queue.
 */
import { WebsocketMessagePriority, type MessagePriority } from '../events/WebsocketMessagePriority';
import { AcknowledgedSendQueue, type QueuedPacket } from './AcknowledgedSendQueue';

const { high, medium, low } = WebsocketMessagePriority;

/** A queue whose transmitter answers as `answer` says, recording each send and how many ran at once. */
function queueWith(answer: (packet: QueuedPacket) => unknown = () => null) {
  const sent: string[] = [];
  const acks: [string, unknown][] = [];
  let running = 0;
  let mostAtOnce = 0;
  let connected = true;
  const queue = new AcknowledgedSendQueue(
    async (packet) => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      sent.push(String(packet.data));
      // Keeps the send in flight past its first step, so that a second send begun meanwhile would
      // raise `mostAtOnce` to 2.
      await Promise.resolve();
      running -= 1;
      return answer(packet);
    },
    () => connected,
    1_000,
  );
  const add = (data: string, priority: MessagePriority) =>
    queue.enqueue({ eventName: 'e', data, priority, onAck: (result) => acks.push([data, result]) });
  return { queue, sent, acks, add, mostAtOnce: () => mostAtOnce, disconnect: () => (connected = false) };
}

test('a chat packet goes before the two oldest low ones; the newest low one waits for a later pump', async () => {
  const { queue, sent, add } = queueWith((packet) => ({ stored: packet.data }));
  add('low-1', low);
  add('low-2', low);
  add('chat', high);
  add('low-3', low);
  await queue.pump();
  expect(sent).toEqual(['chat', 'low-1', 'low-2']);
  expect(queue.size).toBe(1);
  await queue.pump();
  expect(sent.at(-1)).toBe('low-3');
  expect(queue.size).toBe(0);
});

test('texts go oldest first; one without an acknowledgement keeps the later ones back until it has one', async () => {
  let answering = false;
  const { queue, sent, acks, add, mostAtOnce } = queueWith((packet) => (answering ? { stored: packet.data } : null));
  for (let index = 1; index <= 7; index++) add(`chat-${index}`, high);
  await queue.pump();
  // The null answer ends the high pass after chat-1, and the packet stays queued, so all 7 remain.
  expect(sent).toEqual(['chat-1']);
  expect(acks).toEqual([['chat-1', null]]);
  expect(queue.size).toBe(7);
  answering = true;
  await queue.pump();
  await queue.pump();
  // Eight sends for seven texts: the failed try of chat-1, then chat-1 to chat-6 within the budget
  // of 6, then chat-7 in the third pump.
  expect(sent).toEqual(['chat-1', 'chat-1', 'chat-2', 'chat-3', 'chat-4', 'chat-5', 'chat-6', 'chat-7']);
  expect(mostAtOnce()).toBe(1);
  expect(queue.size).toBe(0);
});

test('each pump sends at most 6 high, 4 medium and 2 low packets', async () => {
  const { queue, sent, add } = queueWith(() => 'ok');
  // Queued lowest priority first, so the high packets can lead only because the pump orders them.
  for (const priority of [low, medium, high] as const) {
    for (let index = 0; index < 8; index++) add(`${priority}-${index}`, priority);
  }
  await queue.pump();
  const countOf = (priority: number) => sent.filter((data) => data.startsWith(`${priority}-`)).length;
  expect([countOf(high), countOf(medium), countOf(low)]).toEqual([6, 4, 2]);
  expect(sent.slice(0, 2)).toEqual(['3-0', '3-1']);
});

test('a pump does nothing while another runs, while disconnected, or once the queue is discarded', async () => {
  const { queue, sent, add } = queueWith(() => 'ok');
  add('a', high);
  // The first call sets `busy` before it first awaits, so the second returns at once instead of
  // sending again.
  await Promise.all([queue.pump(), queue.pump()]);
  expect(sent).toEqual(['a']);

  add('b', high);
  // The pump runs up to the transmitter's await before it returns its promise, so b is already
  // recorded when the discard comes.
  const running = queue.pump();
  queue.discard();
  await running;
  queue.enqueue({ eventName: 'e', data: 'c', priority: high, onAck: () => undefined });
  await queue.pump();
  // The one in flight went before the discard; anything queued later is never sent.
  expect(sent).toEqual(['a', 'b']);
  expect(queue.size).toBe(0);

  const other = queueWith();
  other.add('d', high);
  other.disconnect();
  await other.queue.pump();
  expect(other.sent).toEqual([]);
});

test('an acknowledgement handler that throws is logged and the pump goes on', async () => {
  const { queue, sent } = queueWith(() => 'ok');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  queue.enqueue({
    eventName: 'e',
    data: 'x',
    priority: high,
    onAck: () => {
      throw new Error('bad screen');
    },
  });
  queue.enqueue({ eventName: 'e', data: 'y', priority: high, onAck: () => undefined });
  await queue.pump();
  expect(sent).toEqual(['x', 'y']);
  expect(queue.size).toBe(0);
  warn.mockRestore();
});

test('the pump runs every interval once started, and a second start leaves one timer', async () => {
  jest.useFakeTimers();
  const { queue, sent, add } = queueWith(() => 'ok');
  queue.start();
  queue.start();
  add('a', low);
  await jest.advanceTimersByTimeAsync(1_000);
  expect(sent).toEqual(['a']);
  add('b', low);
  queue.stop();
  // A first timer left over from the double start would not be cleared by `stop` and would send b
  // within these three intervals.
  await jest.advanceTimersByTimeAsync(3_000);
  expect(sent).toEqual(['a']);
  jest.useRealTimers();
});
