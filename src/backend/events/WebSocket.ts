import { Logger } from '../../foundation/logging/Logger';
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import type { OfflineEventCallback, OfflineEventPayload } from './OfflineEventPayloads';

const slowEmissionSeconds = 0.05;

type AnyCallback = (data: unknown) => unknown;

/**
 * The process-wide legacy socket client and in-app event bus. Callers reach it through `getInstance()` at every use
 * and never keep it: `removeInstance()` at log-out drops every subscription with the instance.
 */
export class WebSocket {
  private static current: WebSocket | undefined;

  /** Event name → subscriber key → callback; inner maps keep first-insertion order and are never removed. */
  private readonly offlineEventSubscribers = new Map<string, Map<string, AnyCallback>>();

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

  private dispose(): void {
    this.offlineEventSubscribers.clear();
  }
}
