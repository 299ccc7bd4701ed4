import { Logger } from '../../foundation/logging/Logger';
import { WebsocketMessagePriority, type MessagePriority } from '../events/WebsocketMessagePriority';

/** A packet waiting for the server's acknowledgement. */
export interface QueuedPacket {
  readonly eventName: string;
  readonly data: unknown;
  /** Hears every attempt: the acknowledgement's argument, or null when none came in time. */
  readonly onAck: (result: unknown) => void;
  readonly priority: MessagePriority;
}

/** Sends one packet and settles with the acknowledgement's argument, or null. */
export type PacketTransmitter = (packet: QueuedPacket) => Promise<unknown>;

const prioritiesHighFirst: readonly MessagePriority[] = [
  WebsocketMessagePriority.high,
  WebsocketMessagePriority.medium,
  WebsocketMessagePriority.low,
];

/**
 * The socket's acknowledged send queue. Every pump sends, one after another, at most twice the priority's number of
 * packets per priority (6 high, 4 medium, 2 low), oldest first within each, so texts typed offline reach the server
 * in the order typed; a packet stays queued and is sent again by later pumps until an acknowledgement arrives, and
 * the packets of its priority queued after it wait for that (the server stores a chat packet once per device id, so
 * sending it again stores nothing twice).
 */
export class AcknowledgedSendQueue {
  private readonly entries: QueuedPacket[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private busy = false;
  private discarded = false;

  constructor(
    private readonly transmit: PacketTransmitter,
    private readonly canSend: () => boolean,
    private readonly intervalMs: number,
  ) {}

  get size(): number {
    return this.entries.length;
  }

  enqueue(packet: QueuedPacket): void {
    if (!this.discarded) this.entries.push(packet);
  }

  /** Starts the pump timer; a running one is stopped first, so at most one runs. */
  start(): void {
    this.stop();
    if (this.discarded) return;
    this.timer = setInterval(() => void this.pump(), this.intervalMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Ends the queue for good: nothing queued before or after is ever sent. */
  discard(): void {
    this.stop();
    this.discarded = true;
    this.entries.length = 0;
  }

  async pump(): Promise<void> {
    if (this.busy || this.discarded || this.entries.length === 0 || !this.canSend()) return;
    this.busy = true;
    try {
      for (const priority of prioritiesHighFirst) {
        if (!(await this.sendPriority(priority, priority * 2))) return;
      }
    } finally {
      this.busy = false;
    }
  }

  /** Walks from the oldest entry on, and stops at one that got no acknowledgement: the later ones keep their turn. */
  private async sendPriority(priority: MessagePriority, budget: number): Promise<boolean> {
    const ofPriority = this.entries.filter((entry) => entry.priority === priority).slice(0, budget);
    for (const entry of ofPriority) {
      const result = await this.transmit(entry);
      if (this.discarded) return false;
      try {
        entry.onAck(result);
      } catch (error) {
        Logger.warn('A socket acknowledgement handler failed:', error);
      }
      if (result === null) return true;
      this.entries.splice(this.entries.indexOf(entry), 1);
    }
    return true;
  }
}
