import { randomBytes } from 'node:crypto';
import type { CloudStore } from '../cloud/CloudStore';

/** What a hub token admits: one trainer to his conversation with one client. */
export interface ChatTicket {
  readonly trainerId: string;
  readonly clientId: string;
  readonly groupId: string;
  readonly expiresAt: number;
}

/**
 * The chat hub's side of the cloud store: the tokens `NegotiateAccessToken` issued, the hub's address, and what a
 * history deletion must tell the open connections. Tests change the token lifetime and the write permission here.
 */
export class ChatAccess {
  hubUrl = '';
  tokenLifetimeSeconds = 3600;
  canSendMessage = true;
  private readonly tickets = new Map<string, ChatTicket>();
  private readonly deletionListeners: ((groupId: string, messageId: string) => void)[] = [];

  issue(trainerId: string, clientId: string, groupId: string, now = Date.now()): string {
    const token = `hub-${randomBytes(16).toString('hex')}`;
    this.tickets.set(token, { trainerId, clientId, groupId, expiresAt: now + this.tokenLifetimeSeconds * 1000 });
    return token;
  }

  /** The ticket of a live token; an unknown or expired one admits nothing. */
  check(token: string | undefined, now = Date.now()): ChatTicket | undefined {
    const ticket = token === undefined ? undefined : this.tickets.get(token);
    return ticket !== undefined && ticket.expiresAt > now ? ticket : undefined;
  }

  /** The token admits nothing any more, as once its lifetime has passed. */
  retire(token: string): void {
    this.tickets.delete(token);
  }

  onHistoryDeleted(listener: (groupId: string, messageId: string) => void): void {
    this.deletionListeners.push(listener);
  }

  historyDeleted(groupId: string, messageId: string): void {
    for (const listener of this.deletionListeners) listener(groupId, messageId);
  }
}

const accessByStore = new WeakMap<CloudStore, ChatAccess>();

/** The chat access of one cloud store, made on first use. */
export function chatAccessOf(store: CloudStore): ChatAccess {
  let access = accessByStore.get(store);
  if (access === undefined) {
    access = new ChatAccess();
    accessByStore.set(store, access);
  }
  return access;
}
