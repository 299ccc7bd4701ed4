import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';

/**
 * The conversations tab's badge: each conversation's last reported unread state is kept, and the badge shows while
 * any of them has unread messages.
 */
export class TabBadgeRule {
  private readonly seenStatusGroupMap = new Map<string, boolean>();

  onGroupSeenStatusChanged(data: unknown): void {
    const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    const { groupObjectId, isSeen } = record;
    if (typeof groupObjectId !== 'string' || typeof isSeen !== 'boolean') {
      Logger.error('Missing parameter groupObjectId or isSeen');
      return;
    }
    this.seenStatusGroupMap.set(groupObjectId, isSeen);
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.tabBarShowOrDisableBadge, {
      sceneName: 'chat_scene',
      isBadgeVisible: [...this.seenStatusGroupMap.values()].some((unread) => unread),
    });
  }
}
