import { Logger } from '../../foundation/logging/Logger';
import { OnlineEvents } from '../events/OnlineEvents';

export type SocketEventCallback = (value?: unknown) => void;

/** Socket event → subscriber key → callback; a key subscribed again keeps its first place. */
export class SocketSubscribers {
  private readonly table = new Map<string, Map<string, SocketEventCallback>>();

  subscribe(eventName: string, subscriberKey: string, callback: SocketEventCallback): void {
    let subscribers = this.table.get(eventName);
    if (subscribers === undefined) {
      subscribers = new Map();
      this.table.set(eventName, subscribers);
    }
    subscribers.set(subscriberKey, callback);
  }

  /** Removes the key from one event, or from every event with "all". */
  unsubscribe(subscriberKey: string, eventName: string = OnlineEvents.on.all): void {
    if (eventName === OnlineEvents.on.all) {
      for (const subscribers of this.table.values()) subscribers.delete(subscriberKey);
    } else {
      this.table.get(eventName)?.delete(subscriberKey);
    }
  }

  /** Calls each subscriber in order; one that throws is logged and the next is called. */
  call(eventName: string, ...value: [] | [unknown]): void {
    for (const callback of this.table.get(eventName)?.values() ?? []) {
      try {
        callback(...value);
      } catch (error) {
        Logger.error(error);
      }
    }
  }

  clear(): void {
    this.table.clear();
  }
}
