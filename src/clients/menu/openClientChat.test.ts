/*
 * Follows a press of the chat button from the sold package to the recorded navigation, on both the
 * cloud and the legacy road. `press` records the moves and dialog steps of a single call, so a
 * test can compare where the user ends up with what was shown on the way. The cases differ in what
 * the store already holds and in what the service answers.
 */
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { fakeRawTrainee, fakeSoldPackage } from '../../model/clients/testing/clientFakes';
import { Group } from '../../model/messaging/Group';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs, recordNavigation } from '../../account/testing/accountTestKit';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { openClientChat } from './openClientChat';

const clientId = '65a000000000000000000001';
const user = () => DataAccessPoint.getInstance().user;
const soldPackage = () => fakeSoldPackage({ trainee_id: clientId });

afterEach(() => {
  jest.restoreAllMocks();
  // The cloud test subscribes under this name, so the listener is removed here to keep it from
  // hearing later tests.
  WebSocket.unSubscribeToOfflineEvent('chat-test');
});

async function press(given = soldPackage()) {
  const moves = recordNavigation();
  const dialogs = recordingDialogs();
  // The recording dialogs are passed in the place where the scene normally passes itself.
  await openClientChat(dialogs, given);
  return { moves, steps: dialogs.steps };
}

test('the demo package has no chat', async () => {
  useRoad('legacy');
  const { moves, steps } = await press(fakeSoldPackage({ _id: 'en', is_demo: true }));
  expect([moves, steps]).toEqual([[], [`ok: ${translate('client_menu_scene_chat_is_not_available_in_demo')}`]]);
});

describe('cloud', () => {
  beforeEach(() => {
    useRoad('cloud');
    user().addOrUpdateTrainee(fakeRawTrainee(), 'short');
  });

  test('no conversation: one is made on the phone with the one-way default; a second press finds it', async () => {
    // The setting is mocked to true, the opposite of the fallback used without settings, so
    // `isOneWay` in the route proves that it was read.
    jest
      .spyOn(DataAccessPoint.getInstance().profile, 'getPrivacySettings')
      .mockReturnValue({ defaultNewConversationIsOneWay: true } as never);
    const reloaded = jest.fn();
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.groupsReloaded, 'chat-test', reloaded);
    const first = await press();
    const second = await press();
    const chat = `navigate chatSceneV2 {"otherUserId":"${clientId}","isOneWay":true}`;
    // Each press navigates once to the same chat, while the single stored group and the single
    // reload event show that only the first press made a conversation.
    expect([first.moves, second.moves]).toEqual([[chat], [chat]]);
    expect(user().getGroupMap().size).toBe(1);
    expect(reloaded).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a summary', { data: { GetProfileById: { _id: clientId, firstname: 'Nora' } } }, 1, []],
    [
      'an answer without it',
      { data: null, errors: [{ message: 'x', extensions: { errorNumber: 1002 } }] },
      0,
      ['(1002)'],
    ],
    ['no answer', undefined, 0, ['(9997)']],
  ] as const)('a client not held: %s', async (_case, reply, opened, messages) => {
    // Without the held record, the press has to load the client before it can open the chat.
    user().getTraineeMap().clear();
    scriptCloud(reply);
    const { moves, steps } = await press();
    expect(moves).toHaveLength(opened);
    // The first two steps are the loading pair. Of each remaining message only the part from its
    // last bracket is kept, so a text ending in `(1002)` is compared as just that code.
    expect(steps.slice(2).map((step) => step.slice(step.lastIndexOf('(')))).toEqual(messages);
    if (opened === 1) expect(user().getTraineeMapIsLoadedOnce()).toBe(true);
  });
});

describe('legacy', () => {
  beforeEach(() => {
    useRoad('legacy');
    user().addOrUpdateTrainee(fakeRawTrainee(), 'short');
  });

  // Mimics the service call with its side effect: on 200 or 647 the group is put in the store
  // before the id is returned, because `createNewGroupV1` looks it up there. Any other status
  // stores nothing.
  function createAnswers(statusCode: number) {
    jest.spyOn(HttpManager.getInstance(), 'createNewGroup').mockImplementation(async () => {
      if (statusCode !== 200 && statusCode !== 647) return { statusCode, groupObjectId: null };
      user().addOrUpdateGroup(new Group({ _id: 'group-1', trainee_id: clientId }));
      return { statusCode, groupObjectId: 'group-1' };
    });
  }

  test.each([200, 647])('created or found by the service (%p): the legacy chat opens', async (statusCode) => {
    createAnswers(statusCode);
    const { moves, steps } = await press();
    expect(moves).toEqual([expect.stringMatching(/^navigate chatScene /)]);
    expect(steps).toEqual(['loading', 'loaded']);
  });

  // The loading pair closes before the status message appears, and the press ends without
  // navigating.
  test('another status: its message, no chat', async () => {
    createAnswers(500);
    const { moves, steps } = await press();
    expect([moves, steps]).toEqual([
      [],
      ['loading', 'loaded', `ok: ${translate(Parser.convertStatusCodesToString(500))}`],
    ]);
  });

  test('a conversation held: no request', async () => {
    const create = jest.spyOn(HttpManager.getInstance(), 'createNewGroup');
    // The held group matches by its client's id, which is all the search compares.
    user().addOrUpdateGroup(new Group({ _id: 'group-2', trainee_id: clientId }));
    expect((await press()).moves).toHaveLength(1);
    expect(create).not.toHaveBeenCalled();
  });
});
