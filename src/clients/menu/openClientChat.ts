/*
 * Opens the chat for a sold package's client by making sure of two things in turn: a conversation,
 * then the client's record. A conversation already in the store is reused; otherwise the road
 * decides how one is made. The helpers show or log their own failures and return undefined or
 * false, so `openClientChat` simply stops without a second message. Navigation comes last, once
 * the store holds what the chat needs.
 */
import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import type { RawTrainee } from '../../model/clients/RawTrainee';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { Group } from '../../model/messaging/Group';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { UserState } from '../../model/store/UserState';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { getSummaryOfProfileById } from '../../backend/cloud/documents/clientsListDocuments';

const user = (): UserState => DataAccessPoint.getInstance().user;

/** Cloud: a conversation kept on the phone until the first message, one-way as the trainer's default says. */
function createNewGroupV2(clientId: string): Group {
  const profile = DataAccessPoint.getInstance().profile;
  // The id is generated on the phone, so no request is made here. When the privacy settings are
  // absent, the conversation is two-way.
  const group = new Group({
    _id: RandomGenerator.generateObjectId(),
    trainee_id: clientId,
    trainer_id: profile.getUserObjectId(),
    is_one_way: profile.getPrivacySettings()?.defaultNewConversationIsOneWay ?? false,
  });
  // The group is stored before the event goes out, so a listener that reads the store finds it
  // there.
  user().addOrUpdateGroup(group);
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.groupsReloaded);
  return group;
}

/** Legacy: the service makes the conversation, or answers 647 with the one that exists; both are stored. */
export async function createNewGroupV1(dialogs: AccountDialogs, clientId: string): Promise<Group | undefined> {
  const result = await underLoading(dialogs, () => HttpManager.getInstance().createNewGroup(clientId));
  // An existing conversation counts as success, because its id comes back just as a new one's
  // does.
  if (result.statusCode !== StatusCodes.ok && result.statusCode !== StatusCodes.cannot_create_group_already_exists) {
    showStatusError(dialogs, result.statusCode);
    return undefined;
  }
  const id = String(result.groupObjectId ?? '');
  // The answer carries only an id; the group itself must have been stored during the request. A
  // null id becomes an empty string, and a failed lookup is logged and returned as undefined.
  const group = user().getGroupMap().get(id);
  if (group === undefined) Logger.error('Group must exists: ' + id);
  return group;
}

/** Loads the client's short record when it is not held; false when the load failed (its message shown). */
async function loadMissingClient(dialogs: AccountDialogs, clientId: string): Promise<boolean> {
  if (user().getTraineeMap().has(clientId)) return true;
  if (!featureFlags.cloudService()) {
    // The legacy request takes a list of ids, so the single client is wrapped in one. Success is
    // judged by the status alone, which is why the caller looks in the store again.
    const { statusCode } = await underLoading(dialogs, () => HttpManager.getInstance().getClientsShortInfo([clientId]));
    if (statusCode !== StatusCodes.ok) showStatusError(dialogs, statusCode);
    return statusCode === StatusCodes.ok;
  }
  // The catch sits inside the loading wrapper, so a failed query ends as an undefined answer
  // instead of an exception, and can be told apart from an answer without a record.
  const answer = await underLoading(dialogs, async () => {
    try {
      return await CloudGraphQLClient.instance.query<{ GetProfileById?: RawTrainee | null }>(getSummaryOfProfileById, {
        id: clientId,
      });
    } catch (error) {
      Logger.error(error, 'getTraineeByIdV2');
      return undefined;
    }
  });
  const record = answer?.data?.GetProfileById;
  if (record === undefined || record === null) {
    // No answer is reported with the fixed `SchemaErrorCode`, while an answer that lacks the
    // record is reported with its own first error number, such as 1002.
    showCloudError(dialogs, answer === undefined ? SchemaErrorCode : firstErrorNumber(answer as CloudAnswer<unknown>));
    return false;
  }
  // The record is dispatched before the notification, so the map is already filled when it is
  // announced as loaded.
  Dispatcher.dispatchClientsInfo([record], 'short');
  user().notifyTraineeMapIsLoadedOnce();
  return true;
}

/**
 * The chat button of the client menu: the client's conversation, made when there is none (on the phone on cloud,
 * by the legacy service otherwise), and his record loaded when missing; then the chat of the road. The demo package
 * has no chat.
 */
export async function openClientChat(dialogs: AccountDialogs, soldPackage: TraineeFinancialPlan): Promise<void> {
  if (soldPackage.isDemo === true) {
    dialogs.okDialog.show({
      title: translate('message'),
      description: translate('client_menu_scene_chat_is_not_available_in_demo'),
    });
    return;
  }
  // Ids are compared as strings, so the package's id is converted first; a missing one becomes an
  // empty string.
  const clientId = String(soldPackage.traineeId ?? '');
  const cloud = featureFlags.cloudService();
  const found = user()
    .getGroupMap()
    .getAsList()
    .find((group) => group.getTraineeObjectId() === clientId);
  // Only the legacy road waits for a request here; a found group or one made on the phone is
  // available at once.
  const group = found ?? (cloud ? createNewGroupV2(clientId) : await createNewGroupV1(dialogs, clientId));
  if (group === undefined) return;
  // From here on the id comes from the conversation rather than the package, so the record loaded
  // is that of the client the chat will show.
  const groupClientId = String(group.getTraineeObjectId() ?? '');
  if (!(await loadMissingClient(dialogs, groupClientId))) return;
  // A load can succeed without storing a record under this id, so the store is checked once more
  // before navigating.
  if (!user().getTraineeMap().has(groupClientId)) {
    Logger.error('Selected trainee does not exists: ' + groupClientId);
    return;
  }
  // The two scenes take different parameters: the cloud chat gets the client's id and the one-way
  // flag, the legacy chat the group object itself.
  if (cloud) SceneParams.chatSceneV2.navigate?.({ otherUserId: groupClientId, isOneWay: group.getIsOneWay() });
  else SceneParams.chatScene.navigate?.({ selectedGroup: group });
}
