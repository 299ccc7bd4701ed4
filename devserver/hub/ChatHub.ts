import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { CloudBusiness, CloudRecord } from '../cloud/CloudBusiness';
import type { CloudDomain } from '../cloud/CloudDomain';
import type { StoredBlob } from '../cloud/CloudRecords';
import { newObjectId } from '../cloud/CloudStore';
import type { HttpDomain, HttpExchange } from '../http/HttpExchange';
import type { Behaviour } from '../http/Behaviours';
import { wait } from '../http/Behaviours';
import { sendJson } from '../http/respond';
import type { ChatAccess, ChatTicket } from './ChatAccess';
import { chatAccessOf } from './ChatAccess';
import { hubMessageOf, olderPage, storedMessage } from './chatMessages';
import { argumentRecord, frame, framesOf, invocation, pingFrame } from './hubFrames';

export const hubPath = '/hub/chat';
const controlPath = '/__standin/hub/';
const pingMs = 15_000;
/** The longest text the hub stores. */
const maxTextLength = 300;

interface OpenChat {
  readonly socket: WebSocket;
  readonly ticket: ChatTicket;
  /** The hub token the connection was admitted with. */
  readonly token: string;
}

function bearerToken(request: IncomingMessage, url: URL): string | undefined {
  const fromQuery = url.searchParams.get('access_token');
  if (fromQuery !== null && fromQuery !== '') return fromQuery;
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * The chat hub: WebSocket upgrades on the stand-in's port speaking the hub's JSON protocol (handshake, invocations,
 * pings), admitted by the tokens `NegotiateAccessToken` issued. On connect it sends the other user's name and photo
 * and the newest history page; it stores texts, hands out picture write addresses and acknowledges a picture once
 * its blob arrives. Its controls under /__standin/hub/ make a client write, drop every connection or shorten tokens.
 */
export class ChatHub implements HttpDomain {
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly open = new Set<OpenChat>();
  /** The device ids of the texts the hub received, one entry per sending, for tests to count. */
  readonly receivedTexts: string[] = [];
  private readonly access: ChatAccess;

  constructor(
    private readonly cloud: CloudDomain,
    baseUrl: string,
  ) {
    this.access = chatAccessOf(cloud.store);
    this.access.hubUrl = baseUrl + hubPath;
    this.access.onHistoryDeleted((groupId, messageId) =>
      this.sendToGroup(groupId, invocation('HISTORY_DELETED', { messageId })),
    );
    cloud.onBlobStored((blob) => this.onBlobStored(blob));
  }

  /** The hub's address, as `NegotiateAccessToken` hands it out. */
  get url(): string {
    return this.access.hubUrl;
  }

  /** Takes the server's upgrades of the hub's path; others are left to their owners. */
  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      if (url.pathname !== hubPath) return;
      const token = bearerToken(request, url);
      const ticket = this.access.check(token);
      if (ticket === undefined || token === undefined) {
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
        return;
      }
      this.sockets.handleUpgrade(request, socket, head, (ws) => this.start(ws, ticket, token));
    });
  }

  /** A client's message in the conversation with that client, delivered to the open chats. */
  clientSays(clientId: string, text: string): boolean {
    for (const business of this.cloud.store.business.values()) {
      const group = business.groups.find((held) => held.trainee_id === clientId);
      if (group === undefined) continue;
      // The client's phone names its message, as the trainer's does; the live message carries that id.
      const message = storedMessage(group._id, clientId, { text }, newObjectId());
      this.messagesOf(business, group._id).push(message);
      // Unread until the trainer has the chat open.
      if (![...this.open].some((chat) => chat.ticket.groupId === group._id)) {
        group.has_unseen_badge = true;
        group.unseen_messages_count = Number(group.unseen_messages_count ?? 0) + 1;
      }
      this.sendToGroup(
        group._id,
        invocation('NEW_MESSAGE', {
          message: {
            deviceMessageId: message.device_assigned_object_id,
            date: new Date(Number(message.timestamp)).toISOString(),
            text_message: { text },
          },
        }),
      );
      return true;
    }
    return false;
  }

  /** Ends every open connection as a network fault would; the clients reconnect by themselves. */
  dropConnections(): void {
    for (const chat of this.open) chat.socket.terminate();
  }

  close(): void {
    this.dropConnections();
    this.sockets.close();
  }

  async handle(exchange: HttpExchange): Promise<boolean> {
    const path = exchange.url.pathname;
    if (!path.startsWith(controlPath) || exchange.method !== 'POST') return false;
    const body = JSON.parse(exchange.body.toString('utf8') || '{}') as Record<string, unknown>;
    const command = path.slice(controlPath.length);
    if (command === 'client-message' && typeof body.clientId === 'string' && typeof body.text === 'string') {
      sendJson(exchange.response, this.clientSays(body.clientId, body.text) ? 200 : 404, {});
    } else if (command === 'drop') {
      this.dropConnections();
      sendJson(exchange.response, 200, {});
    } else if (command === 'token-lifetime' && typeof body.seconds === 'number') {
      this.access.tokenLifetimeSeconds = body.seconds;
      sendJson(exchange.response, 200, {});
    } else {
      sendJson(exchange.response, 400, { message: `Unknown hub control ${command}` });
    }
    return true;
  }

  private start(socket: WebSocket, ticket: ChatTicket, token: string): void {
    const chat: OpenChat = { socket, ticket, token };
    let handshaken = false;
    const ping = setInterval(() => socket.send(pingFrame), pingMs);
    socket.on('close', () => {
      clearInterval(ping);
      this.open.delete(chat);
    });
    socket.on('message', (data) => {
      for (const received of framesOf(String(data))) {
        if (!handshaken) {
          handshaken = true;
          socket.send(frame({}));
          this.open.add(chat);
          this.greet(chat);
        } else {
          this.onFrame(chat, received);
        }
      }
    });
  }

  private businessOf(ticket: ChatTicket): CloudBusiness {
    return this.cloud.store.businessOf(ticket.trainerId);
  }

  private messagesOf(business: CloudBusiness, groupId: string): CloudRecord[] {
    let messages = business.messages.get(groupId);
    if (messages === undefined) {
      messages = [];
      business.messages.set(groupId, messages);
    }
    return messages;
  }

  private historyPage(chat: OpenChat, lastId?: string): string {
    const business = this.businessOf(chat.ticket);
    const page = olderPage(this.messagesOf(business, chat.ticket.groupId), lastId);
    const readUrl = (blobPath: string): string => this.cloud.blobUrl(blobPath);
    return invocation('APPEND_MESSAGE_LIST', { messages: page.map((message) => hubMessageOf(message, readUrl)) });
  }

  /** The trainer has the chat open and its newest messages before him: the conversation counts as read. */
  private greet(chat: OpenChat): void {
    const group = this.businessOf(chat.ticket).groups.find((held) => held._id === chat.ticket.groupId);
    if (group !== undefined) {
      group.has_unseen_badge = false;
      group.unseen_messages_count = 0;
    }
    const trainee = (group?.trainee ?? {}) as Record<string, unknown>;
    const name = [trainee.firstname, trainee.lastname].filter((part) => typeof part === 'string' && part !== '');
    chat.socket.send(
      invocation('OTHER_USER_INFO', {
        otherUserDisplayName: name.join(' '),
        otherUserPhotoUrl: trainee.photo_url ?? '',
      }),
    );
    chat.socket.send(this.historyPage(chat));
  }

  private onFrame(chat: OpenChat, received: unknown): void {
    if (typeof received !== 'object' || received === null) return;
    const { type, target, arguments: args, invocationId } = received as Record<string, unknown>;
    if (type === 7) chat.socket.close();
    if (type !== 1 || typeof target !== 'string') return;
    const argument = argumentRecord(args);
    if (argument !== undefined) this.invoke(chat, target, argument);
    if (typeof invocationId === 'string') chat.socket.send(frame({ type: 3, invocationId, result: null }));
  }

  private invoke(chat: OpenChat, target: string, argument: Readonly<Record<string, unknown>>): void {
    const { ticket } = chat;
    if (target === 'sendTextMessage') {
      const { text, id } = argument;
      if (typeof text !== 'string' || text.trim() === '' || text.length > maxTextLength || typeof id !== 'string')
        return;
      void this.storeText(chat, text, id);
    } else if (target === 'requestMoreMessages') {
      const lastId = typeof argument.lastId === 'string' ? argument.lastId : undefined;
      if (lastId !== undefined) chat.socket.send(this.historyPage(chat, lastId));
    } else if (target === 'requestImageMessageWriteSAS') {
      const writeUrl = this.cloud.makeWriteUrl(`chat/${ticket.groupId}/${newObjectId()}`);
      chat.socket.send(invocation('IMAGE_WRITE_SAS_READY', { writeUrl }));
    }
  }

  /**
   * Stores a text once per device id (a text sent again is answered with the one stored first) and acknowledges it.
   * The cloud's switches for "sendTextMessage" script its faults: `drop` ends the connection before the text is
   * stored, `dropAfterCarryingOut` after it was stored but before the acknowledgement, `delayMs` holds the
   * acknowledgement back, `expiredToken` ends the connection and retires its token (before storing, or after it
   * with `dropAfterCarryingOut`).
   */
  private async storeText(chat: OpenChat, text: string, id: string): Promise<void> {
    const { ticket } = chat;
    const behaviour = this.cloud.behaviours.take('sendTextMessage');
    this.receivedTexts.push(id);
    const afterStoring = behaviour?.dropAfterCarryingOut === true;
    if (behaviour?.drop === true || (behaviour?.expiredToken === true && !afterStoring)) {
      this.endConnection(chat, behaviour);
      return;
    }
    const messages = this.messagesOf(this.businessOf(ticket), ticket.groupId);
    let message = messages.find((held) => held.device_assigned_object_id === id);
    if (message === undefined) {
      message = storedMessage(ticket.groupId, ticket.trainerId, { text }, id);
      messages.push(message);
      this.cloud.carriedOut.add('sendTextMessage');
    }
    if (afterStoring) {
      this.endConnection(chat, behaviour);
      return;
    }
    await wait(behaviour?.delayMs);
    chat.socket.send(invocation('SEND_MESSAGE_ACK', { deviceMessageId: id, dbMessageId: message._id }));
  }

  /** Ends the connection as a network fault would; with `expiredToken` its token admits no reconnection either. */
  private endConnection(chat: OpenChat, behaviour: Behaviour | undefined): void {
    if (behaviour?.expiredToken === true) this.access.retire(chat.token);
    chat.socket.terminate();
  }

  /** A picture written to a conversation's write address becomes its message, acknowledged under the device's id. */
  private onBlobStored(blob: StoredBlob): void {
    const match = /^\/blob\/chat\/([0-9a-f]{24})\/[0-9a-f]{24}$/.exec(blob.path);
    const deviceId = blob.metadata.devicemessageid;
    if (match === null || deviceId === undefined) return;
    const groupId = match[1] as string;
    for (const chat of this.open) {
      if (chat.ticket.groupId !== groupId) continue;
      const message = storedMessage(
        groupId,
        chat.ticket.trainerId,
        { blobPath: blob.path.slice('/blob/'.length) },
        deviceId,
      );
      this.messagesOf(this.businessOf(chat.ticket), groupId).push(message);
      this.sendToGroup(
        groupId,
        invocation('SEND_MESSAGE_ACK', { deviceMessageId: deviceId, dbMessageId: message._id }),
      );
      return;
    }
  }

  private sendToGroup(groupId: string, data: string): void {
    for (const chat of this.open) if (chat.ticket.groupId === groupId) chat.socket.send(data);
  }
}
