import { Logger } from '../../foundation/logging/Logger';
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { WebSocketUrl } from '../constants/BaseUrl';
import { LegacySession } from '../legacy/transport/LegacySession';
import type { LegacySocketChannel } from '../socket/LegacySocketChannel';
import type { SocketEventCallback } from '../socket/SocketSubscribers';
import type { ConnectionStatus, OfflineEventCallback, OfflineEventPayload } from './OfflineEventPayloads';
import { OfflineEvents } from './OfflineEvents';
import { OnlineEvents } from './OnlineEvents';

const slowEmissionSeconds = 0.05;

type AnyCallback = (data: unknown) => unknown;

/**
 * The process-wide legacy socket client and in-app event bus. Callers reach it through `getInstance()` at every use
 * and never keep it: `removeInstance()` at log-out drops every subscription with the instance. Screens that need the
 * socket hold the connection (`holdConnection`) and release it when they close, which ends the connection alone.
 */
export class WebSocket {
  private static current: WebSocket | undefined;

  /** Event name → subscriber key → callback; inner maps keep first-insertion order and are never removed. */
  private readonly offlineEventSubscribers = new Map<string, Map<string, AnyCallback>>();
  /**
   * The legacy socket, made on first use. Its code (with the Socket.IO client) is fetched then, so the start-up bundle
   * goes without it; the calls made meanwhile wait in `waitingUses` and run in their order once it has come.
   */
  private channel: LegacySocketChannel | undefined;
  private waitingUses: ((channel: LegacySocketChannel) => void)[] = [];
  private fetchingChannel = false;
  private disposed = false;
  /** The screens that need the connection now, by their subscriber names. */
  private readonly connectionHolders = new Set<string>();

  static getInstance(): WebSocket {
    WebSocket.current ??= new WebSocket();
    return WebSocket.current;
  }

  static removeInstance(): void {
    if (WebSocket.current === undefined) return;
    WebSocket.current.dispose();
    WebSocket.current = undefined;
  }

  /** Removes the key from every event of the current bus; does nothing (and creates nothing) without one. */
  static unSubscribeToOfflineEvent(subscriberKey: string): void {
    WebSocket.current?.unSubscribeToOfflineEvent(subscriberKey);
  }

  subscribeToOfflineEvent<Name extends string>(
    eventName: Name,
    subscriberKey: string,
    callback: OfflineEventCallback<Name>,
  ): void {
    let subscribers = this.offlineEventSubscribers.get(eventName);
    if (subscribers === undefined) {
      subscribers = new Map();
      this.offlineEventSubscribers.set(eventName, subscribers);
    }
    subscribers.set(subscriberKey, callback as AnyCallback);
  }

  /**
   * Calls every subscriber of the name synchronously, in subscription order, skipping `exceptKey`. The walk is live:
   * a subscriber added during it is called in the same walk, one removed before its turn is not.
   */
  emitOfflineEvent<Name extends string>(eventName: Name, data?: OfflineEventPayload<Name>, exceptKey?: string): void {
    const subscribers = this.offlineEventSubscribers.get(eventName);
    if (subscribers === undefined || subscribers.size === 0) return;
    const startedAt = BuildSettings.isDev ? Date.now() : 0;
    for (const [key, callback] of subscribers) {
      if (key === exceptKey) continue;
      try {
        callback(data);
      } catch (error) {
        Logger.error(error);
      }
    }
    if (BuildSettings.isDev) {
      const elapsedSeconds = (Date.now() - startedAt) / 1000;
      if (elapsedSeconds > slowEmissionSeconds) Logger.warn('Feral event ' + eventName + ' took:' + elapsedSeconds);
    }
  }

  unSubscribeToOfflineEvent(subscriberKey: string): void {
    for (const subscribers of this.offlineEventSubscribers.values()) subscribers.delete(subscriberKey);
  }

  /** Removes the key from socket events of the current instance; does nothing (and creates nothing) without one. */
  static unsubscribeToEvent(subscriberKey: string, eventName: string = OnlineEvents.on.all): void {
    WebSocket.current?.unsubscribeToEvent(subscriberKey, eventName);
  }

  /** Opens the legacy socket with the current legacy session (a previous socket is dropped). */
  connect(): void {
    this.withChannel((channel) => channel.connect());
  }

  /**
   * Ends the connection alone, as when a screen that needed it closes: the bus, the socket subscriptions and the
   * queued packets stay, and the next `connect` sends what is queued.
   */
  disconnect(): void {
    if (this.channel !== undefined) this.channel.disconnect();
    else if (this.waitingUses.length > 0) this.waitingUses.push((channel) => channel.disconnect());
  }

  /**
   * Keeps the socket connected while at least one holder holds it. The first holder connects it (`fresh` connects
   * anew for any holder, as the conversations tab does on every opening); the last release disconnects it alone.
   */
  holdConnection(holderKey: string, fresh = false): void {
    const wasHeld = this.connectionHolders.size > 0;
    this.connectionHolders.add(holderKey);
    if (fresh || !wasHeld) this.connect();
  }

  /** Lets go of a hold; a key that holds nothing changes nothing. */
  releaseConnection(holderKey: string): void {
    if (!this.connectionHolders.delete(holderKey)) return;
    if (this.connectionHolders.size === 0) this.disconnect();
  }

  /** Whether a screen holds the connection now. */
  get connectionIsHeld(): boolean {
    return this.connectionHolders.size > 0;
  }

  getConnectionStatus(): ConnectionStatus {
    return this.channel?.getConnectionStatus() ?? 'disconnected';
  }

  subscribeToEvent(eventName: string, subscriberKey: string, callback: SocketEventCallback): void {
    this.withChannel((channel) => channel.subscribeToEvent(eventName, subscriberKey, callback));
  }

  unsubscribeToEvent(subscriberKey: string, eventName: string = OnlineEvents.on.all): void {
    if (this.channel !== undefined) this.channel.unsubscribeToEvent(subscriberKey, eventName);
    else if (this.waitingUses.length > 0)
      this.waitingUses.push((channel) => channel.unsubscribeToEvent(subscriberKey, eventName));
  }

  /** With `onAck` the packet is queued and repeated until acknowledged; without, it is sent once at once. */
  emitMessage(eventName: string, data: unknown, onAck?: (result: unknown) => void): void {
    this.withChannel((channel) => channel.emitMessage(eventName, data, onAck));
  }

  /** Runs `use` on the channel at once, or once its code has come; a failed fetch is logged and retried on the next call. */
  private withChannel(use: (channel: LegacySocketChannel) => void): void {
    if (this.channel !== undefined) {
      use(this.channel);
      return;
    }
    this.waitingUses.push(use);
    if (this.fetchingChannel) return;
    this.fetchingChannel = true;
    import('../socket/LegacySocketChannel').then(
      ({ LegacySocketChannel }) => {
        this.fetchingChannel = false;
        if (this.disposed) return;
        const channel = new LegacySocketChannel({
          url: WebSocketUrl,
          session: () => LegacySession.get() ?? '',
          onStatus: (status) => this.emitOfflineEvent(OfflineEvents.connectionStatusChanged, status),
        });
        this.channel = channel;
        const uses = this.waitingUses;
        this.waitingUses = [];
        for (const waiting of uses) {
          try {
            waiting(channel);
          } catch (error) {
            Logger.error(error, 'WebSocket.withChannel');
          }
        }
      },
      (error: unknown) => {
        this.fetchingChannel = false;
        Logger.error(error, 'WebSocket.withChannel');
      },
    );
  }

  private dispose(): void {
    this.disposed = true;
    this.waitingUses = [];
    this.connectionHolders.clear();
    this.channel?.close();
    this.offlineEventSubscribers.clear();
  }
}
