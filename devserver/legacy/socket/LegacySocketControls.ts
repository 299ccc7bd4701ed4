/*
 * Turns HTTP requests under one path prefix into calls on the running socket server, so a test can
 * drive the other side of a chat. The result of `handle` says whether the request was taken: false
 * leaves it to someone else, true means an answer was sent. The class holds no state of its own;
 * settings are written to and read back from the socket server.
 */
import type { HttpDomain, HttpExchange } from '../../http/HttpExchange';
import { sendJson } from '../../http/respond';
import type { LegacySocketServer } from './LegacySocketServer';

export const socketControlPrefix = '/__standin/socket/';

/**
 * An empty body, broken JSON and a bare value such as 5 or null all read as an object without
 * fields, so the type checks on each field below decide what happens.
 */
const bodyOf = (exchange: HttpExchange): Record<string, unknown> => {
  try {
    const parsed: unknown = JSON.parse(exchange.body.toString('utf8') || '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * Test controls of the legacy socket on the stand-in's own port: a client writing ("message-from-server"), a client
 * starting a conversation ("new-group"), older history in a conversation, how chat messages are acknowledged, a
 * network drop, and the messages a conversation holds.
 */
export class LegacySocketControls implements HttpDomain {
  constructor(private readonly socket: LegacySocketServer) {}

  async handle(exchange: HttpExchange): Promise<boolean> {
    const path = exchange.url.pathname;
    if (!path.startsWith(socketControlPrefix)) return false;
    const command = path.slice(socketControlPrefix.length);
    if (exchange.method === 'GET' && command === 'messages') {
      const messages = this.socket.messagesWith(exchange.url.searchParams.get('clientId') ?? '');
      sendJson(exchange.response, messages === undefined ? 404 : 200, messages ?? { message: 'No such conversation' });
      return true;
    }
    // Within the prefix, anything that is neither the message query nor a POST is passed on
    // unanswered.
    if (exchange.method !== 'POST') return false;
    const body = bodyOf(exchange);
    const { clientId, text } = body;
    // The argument types are part of the match, so a known command without a text `clientId` falls
    // through to the 400 at the end.
    if ((command === 'client-message' || command === 'new-group') && typeof clientId === 'string') {
      const written = typeof text === 'string' ? text : '';
      const pushed =
        command === 'client-message'
          ? await this.socket.clientWrites(clientId, written)
          : await this.socket.clientStartsConversation(clientId, written);
      sendJson(exchange.response, pushed === undefined ? 404 : 200, pushed ?? { message: 'No such conversation' });
    } else if (command === 'history' && typeof clientId === 'string' && typeof body.count === 'number') {
      // The count is made a whole number of at least zero: 2.7 adds 2 messages and -3 adds none.
      const held = this.socket.addOlderMessages(clientId, Math.max(0, Math.floor(body.count)));
      sendJson(exchange.response, held === undefined ? 404 : 200, { messages: held ?? 0 });
    } else if (command === 'drop') {
      const ms = typeof body.ms === 'number' && body.ms > 0 ? body.ms : 0;
      this.socket.dropFor(ms);
      sendJson(exchange.response, 200, { downForMs: ms });
    } else if (command === 'acknowledgements') {
      // Each setting changes only if the body carries it with the right type, so an empty body
      // just reports the present values. `drop` is the inverse of `acknowledgeMessages` and is
      // flipped on the way in and out.
      if (typeof body.status === 'number') this.socket.messageAckStatus = body.status;
      if (typeof body.drop === 'boolean') this.socket.acknowledgeMessages = !body.drop;
      if (typeof body.delayMs === 'number') this.socket.messageAckDelayMs = body.delayMs;
      if (typeof body.lose === 'number') this.socket.lostMessages = Math.max(0, Math.floor(body.lose));
      sendJson(exchange.response, 200, {
        status: this.socket.messageAckStatus,
        drop: !this.socket.acknowledgeMessages,
        delayMs: this.socket.messageAckDelayMs,
        lose: this.socket.lostMessages,
      });
    } else {
      sendJson(exchange.response, 400, { message: `Unknown socket control ${command}` });
    }
    return true;
  }
}
