import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { createNewGroupV1 } from '../../clients';
import { Logger } from '../../foundation/logging/Logger';
import type { Group } from '../../model/messaging/Group';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';

/** A row names its conversation; the picker names a client. */
export type LegacyRowMode = 'group' | 'trainee';

/**
 * Opens the legacy chat from the list or the picker: the client's stored conversation, or one the service makes
 * (an existing one, 647, counts too); without a client id from the press the conversation's client is loaded first;
 * a client still not held opens nothing.
 */
export async function openLegacyConversation(
  dialogs: AccountDialogs,
  traineeObjectId: string | undefined,
  pressed: Group | undefined,
): Promise<void> {
  const user = DataAccessPoint.getInstance().user;
  let group =
    pressed ??
    user
      .getGroupMap()
      .getAsList()
      .find((held) => held.getTraineeObjectId() === traineeObjectId);
  if (group === undefined && traineeObjectId !== undefined) group = await createNewGroupV1(dialogs, traineeObjectId);
  if (group === undefined) return;
  const clientId = String(group.getTraineeObjectId() ?? '');
  if (traineeObjectId === undefined) {
    const { statusCode } = await underLoading(dialogs, () => HttpManager.getInstance().getClientsShortInfo([clientId]));
    if (statusCode !== StatusCodes.ok) {
      showStatusError(dialogs, statusCode);
      return;
    }
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted);
  }
  if (!user.getTraineeMap().has(clientId)) {
    Logger.error('Selected trainee does not exists: ' + clientId);
    return;
  }
  SceneParams.chatScene.navigate?.({ selectedGroup: group });
}
