import { io, type Socket } from 'socket.io-client';
import { Logger } from '../../foundation/logging/Logger';
import { TokenHeader } from '../constants/Headers';
import { StatusCodes } from '../constants/StatusCodes';
import type { ConnectionStatus } from '../events/OfflineEventPayloads';
import { OnlineEvents } from '../events/OnlineEvents';
import { Timers } from '../events/Timers';
import { WebsocketMessagePriority } from '../events/WebsocketMessagePriority';
import { AcknowledgedSendQueue, type QueuedPacket } from './AcknowledgedSendQueue';
import { PacketFactory, type Packet } from './PacketFactory';
import { SocketSubscribers, type SocketEventCallback } from './SocketSubscribers';

/** The waits of the channel, in milliseconds. */
export interface SocketTimings {
  readonly healthTimeoutMs: number;
  readonly ackTimeoutMs: number;
  readonly pumpIntervalMs: number;
  /** The first wait before reconnecting after an unhealthy check; each further one doubles, up to the cap. */
  readonly unhealthyRetryMs: number;
  readonly unhealthyRetryCapMs: number;
  /** How often a refused session is compared with the current one. */
  readonly sessionWatchMs: number;
}

export const defaultSocketTimings: SocketTimings = {
  healthTimeoutMs: Timers.retrieveAckTimeout,
  ackTimeoutMs: Timers.retrieveAckTimeout,
  pumpIntervalMs: Timers.enforcedPacketQueueIntervalTime,
  unhealthyRetryMs: 2_000,
  unhealthyRetryCapMs: 60_000,
  sessionWatchMs: 1_000,
};

export interface SocketChannelOptions {
  readonly url: string;
  /** The current legacy session; it goes into the connection query. */
  readonly session: () => string;
  /** Told every status change, right after it is set. */
  readonly onStatus: (status: ConnectionStatus) => void;
  readonly timings?: Partial<SocketTimings>;
}

/** Server events handed to the subscribed screens after they are acknowledged. */
const pushedEvents = [OnlineEvents.on.newGroup, OnlineEvents.on.messageFromServer, OnlineEvents.on.newNotification];

/** The reason Socket.IO gives when the app itself ended the connection. */
const clientDisconnectReason = 'io client disconnect';

const nextFrame = (): Promise<void> =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : setTimeout(resolve, 0),
  );

/**
 * The legacy socket: connects with the session, proves the connection healthy before it counts as connected,
 * acknowledges what the server pushes and hands it to the subscribers, and sends the app's acknowledged packets
 * through a priority queue that survives disconnections.
 *
 * Two rules keep a refusing server from being flooded: after a 401 the channel waits for a new session before it
 * connects again, and after an unhealthy check it waits 2 s, doubling up to 60 s, before the next try.
 */
export class LegacySocketChannel {
  private socket: Socket | undefined;
  private status: ConnectionStatus = 'disconnected';
  private readonly subscribers = new SocketSubscribers();
  private readonly queue: AcknowledgedSendQueue;
  private readonly timings: SocketTimings;
  private unhealthyRetryMs: number;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private sessionWatch: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  constructor(private readonly options: SocketChannelOptions) {
    this.timings = { ...defaultSocketTimings, ...options.timings };
    this.unhealthyRetryMs = this.timings.unhealthyRetryMs;
    this.queue = new AcknowledgedSendQueue(
      (packet) => this.transmit(packet),
      () => this.status === 'connected',
      this.timings.pumpIntervalMs,
    );
  }

  /** A new socket with the current session; a previous one is dropped first. */
  connect(): void {
    if (this.closed) return;
    this.stopWaiting();
    this.dropSocket();
    const { url } = this.options;
    const socket = io(url, {
      transports: ['websocket', 'polling'],
      secure: url.startsWith('https://'),
      query: { [TokenHeader]: this.options.session() },
      autoConnect: false,
      forceNew: true,
    });
    this.socket = socket;
    this.install(socket);
    socket.connect();
  }

  getConnectionStatus(): ConnectionStatus {
    return this.status;
  }

  /** "disconnect" subscribers hear the reason, "connect", "connect_error" and "error" ones nothing, the rest the packet. */
  subscribeToEvent(eventName: string, subscriberKey: string, callback: SocketEventCallback): void {
    this.subscribers.subscribe(eventName, subscriberKey, callback);
  }

  unsubscribeToEvent(subscriberKey: string, eventName: string = OnlineEvents.on.all): void {
    this.subscribers.unsubscribe(subscriberKey, eventName);
  }

  /**
   * Without `onAck` the packet goes at once, once. With it, it is queued (chat messages high, the rest low) and sent
   * by every pump until acknowledged; `onAck` hears each attempt.
   */
  emitMessage(eventName: string, data: unknown, onAck?: (result: unknown) => void): void {
    if (onAck === undefined) {
      if (this.socket === undefined) Logger.warn(`No socket to send ${eventName}`);
      this.socket?.emit(eventName, PacketFactory.generate(StatusCodes.ok, data));
      return;
    }
    const priority =
      eventName === OnlineEvents.emit.messageFromClient ? WebsocketMessagePriority.high : WebsocketMessagePriority.low;
    this.queue.enqueue({ eventName, data, onAck, priority });
  }

  /** Packets waiting for their acknowledgement. */
  get queuedPackets(): number {
    return this.queue.size;
  }

  /**
   * Ends the connection alone: the queued packets and every subscription stay, and the next `connect` sends what is
   * queued once it is healthy. "disconnect" subscribers hear the reason "io client disconnect".
   */
  disconnect(): void {
    this.stopWaiting();
    this.queue.stop();
    const hadSocket = this.socket !== undefined;
    this.dropSocket();
    if (!hadSocket) return;
    if (this.status !== 'disconnected') this.setStatus('disconnected');
    this.subscribers.call(OnlineEvents.on.disconnect, clientDisconnectReason);
  }

  /** Ends the channel: the pump, the socket, the queue and every subscription go. */
  close(): void {
    this.closed = true;
    this.queue.discard();
    this.stopWaiting();
    this.dropSocket();
    this.subscribers.clear();
  }

  private install(socket: Socket): void {
    const current = (): boolean => socket === this.socket;
    socket.on(OnlineEvents.on.connect, () => {
      if (current()) void this.onConnect(socket);
    });
    socket.on(OnlineEvents.on.connectError, () => {
      if (!current()) return;
      this.setStatus('connecting');
      this.queue.stop();
      this.subscribers.call(OnlineEvents.on.connectError);
    });
    socket.on(OnlineEvents.on.disconnect, (reason: string) => {
      if (!current()) return;
      this.setStatus('disconnected');
      this.queue.stop();
      this.subscribers.call(OnlineEvents.on.disconnect, reason);
    });
    socket.on(OnlineEvents.on.error, (error: unknown) => {
      if (current()) this.onError(error);
    });
    for (const eventName of pushedEvents) {
      socket.on(eventName, (packet: unknown, ack?: unknown) => {
        if (!current() || packet === undefined || packet === null) return;
        if (typeof ack === 'function') ack(PacketFactory.generate(StatusCodes.ok));
        this.subscribers.call(eventName, packet);
      });
    }
  }

  private async onConnect(socket: Socket): Promise<void> {
    const healthy = await this.checkHealth(socket);
    if (socket !== this.socket) return;
    if (!healthy) {
      socket.disconnect();
      const wait = this.unhealthyRetryMs;
      this.unhealthyRetryMs = Math.min(wait * 2, this.timings.unhealthyRetryCapMs);
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        if (socket === this.socket) socket.connect();
      }, wait);
      return;
    }
    this.unhealthyRetryMs = this.timings.unhealthyRetryMs;
    this.setStatus('connected');
    this.queue.start();
    this.subscribers.call(OnlineEvents.on.connect);
  }

  /** Healthy when the confirmation comes within the wait and carries 200; the first outcome decides. */
  private checkHealth(socket: Socket): Promise<boolean> {
    return new Promise((resolve) => {
      let settled = false;
      const finish = (healthy: boolean): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        socket.off(OnlineEvents.on.connectionHealthyConfirm, onConfirm);
        resolve(healthy);
      };
      const onConfirm = (packet?: Partial<Packet> | null): void =>
        finish(packet !== undefined && packet !== null && Number(packet.statusCode) === StatusCodes.ok);
      const timer = setTimeout(() => finish(false), this.timings.healthTimeoutMs);
      socket.on(OnlineEvents.on.connectionHealthyConfirm, onConfirm);
      socket.emit(OnlineEvents.emit.isConnectionHealthy, PacketFactory.generate(StatusCodes.ok));
    });
  }

  private onError(error: unknown): void {
    this.setStatus('disconnected');
    const statusCode =
      typeof error === 'object' && error !== null ? (error as { statusCode?: unknown }).statusCode : undefined;
    if (Number(statusCode) !== StatusCodes.unauthorized) {
      this.subscribers.call(OnlineEvents.on.error);
      return;
    }
    Logger.warn('Unauthorized,Trying to reconnect');
    this.reconnectWithAnotherSession();
  }

  /** The refused session would be refused again: connect once the session has changed. */
  private reconnectWithAnotherSession(): void {
    const refused = this.options.session();
    this.queue.stop();
    this.dropSocket();
    this.stopWaiting();
    this.sessionWatch = setInterval(() => {
      if (this.options.session() !== refused) this.connect();
    }, this.timings.sessionWatchMs);
  }

  /** Sends on the next frame and waits for the acknowledgement; a packet the closed socket cannot take times out. */
  private async transmit(packet: QueuedPacket): Promise<unknown> {
    await nextFrame();
    const socket = this.socket;
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), this.timings.ackTimeoutMs);
      // A packet handed to a socket that is not connected would be buffered and sent again on reconnecting.
      if (this.closed || socket === undefined || !socket.connected) return;
      socket.emit(packet.eventName, PacketFactory.generate(StatusCodes.ok, packet.data), (result: unknown) => {
        clearTimeout(timer);
        resolve(result);
      });
    });
  }

  private setStatus(status: ConnectionStatus): void {
    this.status = status;
    this.options.onStatus(status);
  }

  private stopWaiting(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    if (this.sessionWatch !== undefined) clearInterval(this.sessionWatch);
    this.retryTimer = undefined;
    this.sessionWatch = undefined;
  }

  private dropSocket(): void {
    this.socket?.off();
    this.socket?.disconnect();
    this.socket = undefined;
  }
}
