import { randomBytes } from 'node:crypto';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';
import { decryptCredential, encryptCredential } from '../legacyCipher';
import { newObjectId, type StoredRecord, type TrainerData } from '../TrainerData';
import { BusinessStatus } from '../trainerResolver';

/** A packet as the legacy socket carries it. */
export interface SocketPacket {
  readonly sentTime: number;
  readonly objectId: string;
  readonly data: unknown;
  readonly statusCode: number;
}

/** A packet one client sent, as the server received it. */
export interface ReceivedPacket {
  readonly eventName: string;
  readonly packet: SocketPacket;
  /** Milliseconds since the server started. */
  readonly at: number;
}

export interface LegacySocketServerOptions {
  /** Loopback by default. */
  readonly host?: string;
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** Whether a session may connect; a refused one gets the error event with 401 and is disconnected. */
  readonly isSessionValid?: (session: string) => boolean;
  /**
   * The signed-in trainer's conversations, shared with the legacy service: chat messages are stored there. Without
   * it every message is acknowledged with a fresh id and kept nowhere.
   */
  readonly business?: { readonly data: TrainerData; readonly trainerId: string };
}

/** Until when (ms since the epoch) the channel refuses new connections. */
interface Outage {
  until: number;
}

/** One stored message of a conversation, its text deciphered. */
export interface StoredChatLine {
  readonly _id: string;
  readonly sender_object_id: string;
  readonly device_assigned_object_id: string | null;
  readonly text: string;
  readonly timestamp: number;
}

/** What the service answers a chat message with. */
interface ChatAnswer {
  readonly statusCode: number;
  readonly data: unknown;
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const packetOf = (statusCode: number, data: unknown = null): SocketPacket => ({
  sentTime: Date.now(),
  objectId: randomBytes(12).toString('hex'),
  data,
  statusCode,
});

/**
 * The legacy service's Socket.IO channel on a loopback port: the health probe and its confirmation, chat messages
 * acknowledged with the stored message, and pushes that wait for the app's acknowledgement. Its answers are
 * switchable per test.
 */
export class LegacySocketServer {
  /** The status of the health confirmation; null sends none. */
  healthStatus: number | null = 200;
  /**
   * Whether the app's packets are acknowledged, and after how long. A chat message is stored even when its
   * acknowledgement is dropped, as when the answer is lost on its way; the repeated packet is answered with the same
   * record.
   */
  acknowledgeMessages = true;
  messageAckDelayMs = 0;
  /** The status chat messages are answered with; another than 200 stores nothing. */
  messageAckStatus = 200;
  /** How many of the next chat messages are lost on the way: the service neither sees nor answers them. */
  lostMessages = 0;
  readonly received: ReceivedPacket[] = [];
  /** The query of every connection, in order. */
  readonly handshakes: Readonly<Record<string, unknown>>[] = [];
  private readonly startedAt = Date.now();

  private constructor(
    private readonly http: HttpServer,
    private readonly io: Server,
    readonly url: string,
    private readonly options: LegacySocketServerOptions,
    private readonly outage: Outage,
  ) {
    io.on('connection', (socket) => this.serve(socket));
  }

  static async start(options: LegacySocketServerOptions = {}): Promise<LegacySocketServer> {
    const host = options.host ?? '127.0.0.1';
    // Socket.IO answers only its own path; anything else would wait for an answer that never comes.
    const http = createServer((_request, response) => {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not found');
    });
    const outage: Outage = { until: 0 };
    // While the network is down no handshake gets through, and the app's client keeps trying as after a real drop.
    const io = new Server(http, {
      cors: { origin: '*' },
      allowRequest: (_request, answer) => answer(null, Date.now() >= outage.until),
    });
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(options.port ?? 0, host, () => resolve());
    });
    const { port } = http.address() as AddressInfo;
    return new LegacySocketServer(http, io, `http://${host}:${port}/`, options, outage);
  }

  get connectedClients(): number {
    return this.io.sockets.sockets.size;
  }

  /** Sends a server event to every client; resolves each client's acknowledgement, or undefined after the wait. */
  async push(eventName: string, data: unknown, waitMs = 1_000): Promise<unknown[]> {
    const sockets = [...this.io.sockets.sockets.values()];
    return Promise.all(
      sockets.map(
        (socket) =>
          new Promise<unknown>((resolve) => {
            socket.timeout(waitMs).emit(eventName, packetOf(200, data), (error: Error | null, ack?: unknown) => {
              resolve(error === null ? ack : undefined);
            });
          }),
      ),
    );
  }

  /**
   * The client writes in his conversation: the message is stored (its text in cipher form) and pushed to every
   * connected app as "message-from-server". Undefined when the trainer has no conversation with that client.
   */
  async clientWrites(clientId: string, text: string): Promise<StoredRecord | undefined> {
    const business = this.options.business;
    const group = [...(business?.data.groups.values() ?? [])].find((held) => held.trainee_id === clientId);
    if (business === undefined || group === undefined) return undefined;
    const message = this.keep(business.data, group._id, {
      sender_object_id: clientId,
      text: encryptCredential(text),
      device_assigned_object_id: null,
    });
    await this.push('message-from-server', message);
    return message;
  }

  /**
   * A client starts a conversation with the trainer and writes its first message; the conversation is pushed as
   * "new-group" with that message. An existing conversation with the client is pushed again with a new message.
   */
  async clientStartsConversation(clientId: string, text: string): Promise<StoredRecord | undefined> {
    const business = this.options.business;
    if (business === undefined) return undefined;
    const { data } = business;
    let group = [...data.groups.values()].find((held) => held.trainee_id === clientId);
    if (group === undefined) {
      group = { _id: newObjectId(), trainer_id: business.trainerId, trainee_id: clientId, is_one_way: false };
      data.groups.set(group._id, group);
    }
    const message = this.keep(data, group._id, { sender_object_id: clientId, text: encryptCredential(text) });
    const pushed = { ...group, newest_messages: [message] };
    await this.push('new-group', pushed);
    return pushed;
  }

  /**
   * Puts `count` older messages of the client before the oldest one of his conversation, a minute apart and numbered
   * from the oldest ("Older message 1" …), so the chat has pages to fetch. Undefined without a conversation.
   */
  addOlderMessages(clientId: string, count: number): number | undefined {
    const business = this.options.business;
    const group = [...(business?.data.groups.values() ?? [])].find((held) => held.trainee_id === clientId);
    if (business === undefined || group === undefined) return undefined;
    const messages = business.data.messages.get(group._id) ?? [];
    const oldest = Number(messages[0]?.timestamp ?? Date.now());
    const older = Array.from({ length: count }, (_unused, index) => ({
      ...this.messageOf(group._id, {
        sender_object_id: clientId,
        text: encryptCredential(`Older message ${index + 1}`),
      }),
      timestamp: String(oldest - (count - index) * 60_000),
    }));
    business.data.messages.set(group._id, [...older, ...messages]);
    return messages.length + count;
  }

  /** Sends a server event without a packet, as a faulty peer might. */
  pushEmpty(eventName: string): void {
    this.io.emit(eventName);
  }

  /** Refuses every connected client's session from now on, as when it expired. */
  refuseAll(): void {
    for (const socket of this.io.sockets.sockets.values()) this.refuse(socket);
  }

  /**
   * The network between the apps and the channel goes down for `ms`: every connection ends without a goodbye (the
   * apps see a transport close and reconnect by themselves) and no new one is taken until the time is up.
   */
  dropFor(ms: number): void {
    this.outage.until = Date.now() + ms;
    for (const socket of this.io.sockets.sockets.values()) socket.conn.close();
  }

  /** The messages of the trainer's conversation with the client in the service's order, oldest first. */
  messagesWith(clientId: string): StoredChatLine[] | undefined {
    const business = this.options.business;
    const group = [...(business?.data.groups.values() ?? [])].find((held) => held.trainee_id === clientId);
    if (business === undefined || group === undefined) return undefined;
    return (business.data.messages.get(group._id) ?? []).map((message) => ({
      _id: String(message._id),
      sender_object_id: String(message.sender_object_id ?? ''),
      device_assigned_object_id:
        typeof message.device_assigned_object_id === 'string' ? message.device_assigned_object_id : null,
      text: decryptCredential(String(message.text ?? '')) ?? '',
      timestamp: Number(message.timestamp),
    }));
  }

  disconnectAll(): void {
    this.io.disconnectSockets(true);
  }

  async close(): Promise<void> {
    this.io.disconnectSockets(true);
    await new Promise<void>((resolve) => {
      void this.io.close(() => resolve());
      this.http.closeAllConnections();
    });
  }

  private serve(socket: Socket): void {
    const query = socket.handshake.query as Record<string, unknown>;
    this.handshakes.push(query);
    const session = typeof query.kolvane === 'string' ? query.kolvane : '';
    if (this.options.isSessionValid !== undefined && !this.options.isSessionValid(session)) {
      this.refuse(socket);
      return;
    }
    socket.on('is-connection-healthy', () => {
      if (this.healthStatus !== null) socket.emit('connection-healthy-confirm', packetOf(this.healthStatus));
    });
    // Chat messages and any other packet the app sends: recorded, and acknowledged with the stored record.
    socket.onAny((eventName: string, packet: SocketPacket, ack?: (answer: SocketPacket) => void) => {
      if (eventName === 'is-connection-healthy') return;
      if (eventName === 'message-from-client' && this.lostMessages > 0) {
        this.lostMessages -= 1;
        return;
      }
      this.received.push({ eventName, packet, at: Date.now() - this.startedAt });
      const answer: ChatAnswer =
        eventName === 'message-from-client'
          ? this.storeChatMessage(packet?.data)
          : { statusCode: 200, data: { ...(recordOf(packet?.data) ?? {}), _id: newObjectId() } };
      if (!this.acknowledgeMessages || typeof ack !== 'function') return;
      setTimeout(() => ack(packetOf(answer.statusCode, answer.data)), this.messageAckDelayMs);
    });
  }

  /**
   * A chat message is kept once per device-assigned id: a repeated packet is answered with the record stored the
   * first time. A message without a record, or for a conversation the service does not hold, is refused.
   */
  private storeChatMessage(data: unknown): ChatAnswer {
    const record = recordOf(data);
    if (record === undefined) return { statusCode: 400, data: null };
    if (this.messageAckStatus !== 200) return { statusCode: this.messageAckStatus, data: record };
    const business = this.options.business;
    if (business === undefined) return { statusCode: 200, data: { ...record, _id: randomBytes(12).toString('hex') } };
    const groupId = textOf(record.group_id);
    if (!business.data.groups.has(groupId)) return { statusCode: BusinessStatus.groupDoesNotExist, data: record };
    const deviceId = textOf(record.device_assigned_object_id);
    const held = business.data.messages
      .get(groupId)
      ?.find((message) => deviceId !== '' && message.device_assigned_object_id === deviceId);
    return { statusCode: 200, data: held ?? this.keep(business.data, groupId, record) };
  }

  /** Stores a message at the newest end of its conversation with a new id and the service's time. */
  private keep(data: TrainerData, groupId: string, fields: Record<string, unknown>): StoredRecord {
    const message = this.messageOf(groupId, fields);
    const messages = data.messages.get(groupId) ?? [];
    messages.push(message);
    data.messages.set(groupId, messages);
    return message;
  }

  private messageOf(groupId: string, fields: Record<string, unknown>): StoredRecord {
    return {
      display_as_audio: false,
      is_deleted: false,
      is_edited: false,
      media: null,
      media_format: null,
      mode: 'normal',
      reply_of: null,
      ...fields,
      _id: newObjectId(),
      group_id: groupId,
      is_delivered: true,
      timestamp: String(Date.now()),
    };
  }

  private refuse(socket: Socket): void {
    socket.emit('error', { statusCode: 401 });
    setTimeout(() => socket.disconnect(true), 20);
  }
}
