/*
 * Checks the ways a press leads to the legacy chat: a picked client without a conversation, one
 * with a stored conversation, and a pressed conversation whose client is missing. The service
 * calls are replaced, while the store is real and holds one client from the start. Recorded
 * navigation and dialog steps show whether the chat opened and what the trainer saw.
 */
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { Group } from '../../model/messaging/Group';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs, recordNavigation } from '../../account/testing/accountTestKit';
import { openLegacyConversation } from './openLegacyConversation';

const user = () => DataAccessPoint.getInstance().user;

/** The service answers with a conversation with the client, stored as the operation stores it. */
function answering(statusCode: number, groupId = 'g-new') {
  // The conversation is stored before the promise resolves, so code that looks up the returned id
  // finds it at once.
  return jest.spyOn(HttpManager.getInstance(), 'createNewGroup').mockImplementation((clientId: string) => {
    if (statusCode === 200 || statusCode === 647) {
      user().addOrUpdateGroup(new Group({ _id: groupId, trainee_id: clientId }));
      return Promise.resolve({ statusCode, groupObjectId: groupId });
    }
    return Promise.resolve({ statusCode, groupObjectId: null });
  });
}

beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  // The client must be held, since opening stops before navigation when the client map lacks the
  // conversation's client.
  Dispatcher.dispatchClientsInfo([fakeRawTrainee({ _id: 'c-ana', firstname: 'Ana', lastname: 'Lopez' })], 'short');
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [200, 'a new conversation'],
  [647, 'the existing conversation the service names'],
])('a client picked without a stored conversation: %i opens %s', async (status) => {
  const moves = recordNavigation();
  const create = answering(status);
  await openLegacyConversation(recordingDialogs(), 'c-ana', undefined);
  expect(create).toHaveBeenCalledWith('c-ana');
  expect(moves).toHaveLength(1);
  expect(moves[0]).toMatch(/^navigate chatScene /);
});

test('another status shows its message and opens nothing; a stored conversation is opened without asking', async () => {
  const moves = recordNavigation();
  const dialogs = recordingDialogs();
  answering(500);
  await openLegacyConversation(dialogs, 'c-ana', undefined);
  // The order matters: the loading dialog is gone before the message appears.
  expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate(Parser.convertStatusCodesToString(500))}`]);
  expect(moves).toEqual([]);

  user().addOrUpdateGroup(new Group({ _id: 'g-held', trainee_id: 'c-ana' }));
  const create = answering(200);
  // Spying on a method already spied on gives back the same mock, so the call from the 500 case is
  // still counted; clearing drops that count and keeps the new answer.
  create.mockClear();
  await openLegacyConversation(dialogs, 'c-ana', undefined);
  expect(create).not.toHaveBeenCalled();
  expect(moves).toHaveLength(1);
});

test('a conversation whose client is still not held after loading opens nothing and is logged', async () => {
  const moves = recordNavigation();
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // The call succeeds but stores no client, so the flow gets past the status check and stops at
  // the check that the client is held.
  jest.spyOn(HttpManager.getInstance(), 'getClientsShortInfo').mockResolvedValue({ statusCode: 200 });
  const stranger = new Group({ _id: 'g-stranger', trainee_id: 'c-stranger' });
  user().addOrUpdateGroup(stranger);
  await openLegacyConversation(recordingDialogs(), undefined, stranger);
  expect(moves).toEqual([]);
  expect(error).toHaveBeenCalledWith('Selected trainee does not exists: c-stranger');
});
