import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { missingClientIds } from './legacyConversations';

/** Every failed load is tried again after this wait, for as long as the socket is connected and the list shown. */
export const legacyRetryMs = 1_000;

export interface LegacyConversationLoaderHooks {
  /** Whether the list is still shown. */
  readonly isMounted: () => boolean;
  /** After each load of the conversations that succeeded. */
  readonly onGroupsLoaded: () => void;
}

const connected = (): boolean => WebSocket.getInstance().getConnectionStatus() === 'connected';

/**
 * The legacy list's loads: every conversation with its newest messages, then the clients it names that are not held.
 * A failure is tried again every second while the socket is connected and the list shown; a new attempt or
 * `cancel` drops the pending retry, so at most one of each kind waits.
 */
export class LegacyConversationLoader {
  private groupListTimer: ReturnType<typeof setTimeout> | undefined;
  private missingClientsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly hooks: LegacyConversationLoaderHooks) {}

  async getGroupList(): Promise<void> {
    this.cancelGroupListRetry();
    if (!connected() || !this.hooks.isMounted()) return;
    const { statusCode } = await HttpManager.getInstance().getGroups();
    if (!this.hooks.isMounted()) return;
    if (statusCode === StatusCodes.ok) {
      this.hooks.onGroupsLoaded();
      await this.getMissingClients();
      return;
    }
    this.groupListTimer = setTimeout(() => {
      this.groupListTimer = undefined;
      if (this.hooks.isMounted()) void this.getGroupList();
    }, legacyRetryMs);
  }

  async getMissingClients(): Promise<void> {
    this.cancelMissingClientsRetry();
    if (!connected() || !this.hooks.isMounted()) return;
    const ids = missingClientIds();
    if (ids.length === 0) return;
    const { statusCode } = await HttpManager.getInstance().getClientsShortInfo(ids);
    if (!this.hooks.isMounted()) return;
    if (statusCode === StatusCodes.ok) {
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted);
      return;
    }
    this.missingClientsTimer = setTimeout(() => {
      this.missingClientsTimer = undefined;
      if (this.hooks.isMounted()) void this.getMissingClients();
    }, legacyRetryMs);
  }

  cancel(): void {
    this.cancelGroupListRetry();
    this.cancelMissingClientsRetry();
  }

  private cancelGroupListRetry(): void {
    if (this.groupListTimer !== undefined) clearTimeout(this.groupListTimer);
    this.groupListTimer = undefined;
  }

  private cancelMissingClientsRetry(): void {
    if (this.missingClientsTimer !== undefined) clearTimeout(this.missingClientsTimer);
    this.missingClientsTimer = undefined;
  }
}
