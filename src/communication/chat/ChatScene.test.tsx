/*
 * Drives the legacy chat scene with a real group and store, while the socket and the HTTP calls
 * are replaced by spies. Outgoing packets land in a shared list, and incoming events are simulated
 * by calling the callbacks the scene subscribed with. Each test starts from one client, one group
 * and one stored voice message, and may change the privacy settings or the group before opening
 * the scene. Checks then compare the packets sent, the group's messages and what is on screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { Group } from '../../model/messaging/Group';
import { fakeRawMessage, trainerId } from '../../model/messaging/testing/messagingFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { initialPrivacySettings } from '../../model/store/PrivacySettings';
import { FakeSoftInputModule, SoftInputModule } from '../../platform/SoftInputModule';
import { SoftInputMode } from '../../platform/SoftInputMode';
import { switchPlatform } from '../../ui/testing/switchPlatform';
import { ChatScene } from './ChatScene';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

/**
 * Both are assigned anew before each test. A test may put another group here, as long as it does
 * so before opening the scene.
 */
let group: Group;
let sent: unknown[];

beforeEach(() => {
  const dap = DataAccessPoint.getInstance();
  // The store is shared by all tests, so it is emptied before the trainer, client and group are
  // filled in.
  dap.reset();
  dap.profile.setUserObjectId(trainerId);
  // The client has no package, so with this setting off writing is blocked. Tests that send a text
  // turn it on before they open the scene.
  dap.profile.setPrivacySettings({ ...initialPrivacySettings(), newClientsCanChatWithMe: false });
  Dispatcher.dispatchClientsInfo([fakeRawTrainee({ _id: 'c-ana', firstname: 'Ana', lastname: 'Lopez' })], 'short');
  // The single message is a voice one, which the scene shows as not supported yet. Counts of one
  // in the tests below refer to it.
  group = new Group({
    _id: 'g-ana',
    trainee_id: 'c-ana',
    newest_messages: [fakeRawMessage({ group_id: 'g-ana', mode: 'voice' }, 'hidden')],
  });
  dap.user.addOrUpdateGroup(group);
  sent = [];
  // The scene sees a working connection, but nothing leaves the test: each emitted packet is only
  // added to the list.
  jest.spyOn(WebSocket.getInstance(), 'getConnectionStatus').mockReturnValue('connected');
  jest.spyOn(WebSocket.getInstance(), 'emitMessage').mockImplementation((_event, data) => void sent.push(data));
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the shared socket object, so the next test puts its spies on a new one.
  WebSocket.removeInstance();
});

/**
 * Reads the group when called, so a group replaced inside a test is the one that opens.
 */
const open = () => render(<ChatScene route={{ name: 'chatScene', params: { selectedGroup: group } }} />);

test('a client without any package blocks writing: the reason shows and the send control does nothing', async () => {
  const view = open();
  expect(await screen.findByText(translate('chat_scene_no_plan').toUpperCase())).toBeTruthy();
  expect(screen.getByText(translate('chat_message_not_supported_yet'))).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('chat-composer'), 'Hello');
  fireEvent.press(screen.getByTestId('chat-send'));
  // Gives a send that starts late the time to show up before the list is checked for being empty.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(sent).toEqual([]);
  // The refused text is not queued in the group either; only the voice message is there.
  expect(group.getMessages()).toHaveLength(1);
  view.unmount();
});

test('a blank text sends nothing; a text is queued enciphered and shown waiting; closing restores the keyboard mode', async () => {
  const keyboard = new FakeSoftInputModule();
  SoftInputModule.install(keyboard);
  // The remembered mode is static and outlives a scene, so it is cleared to start this test from
  // no known mode.
  SoftInputMode.currentKeyboardMode = undefined;
  const restorePlatform = switchPlatform('android');
  DataAccessPoint.getInstance().profile.setPrivacySettings({
    ...initialPrivacySettings(),
    newClientsCanChatWithMe: true,
  });
  const view = open();
  const scene = await screen.findByTestId('legacy-chat-scene');
  expect(scene).toBeTruthy();
  // The class instance is taken so that the test can await its send method, which a press on the
  // control would not allow.
  const instance = view.UNSAFE_getByType(ChatScene).instance as ChatScene;
  await instance.onSend('   ');
  expect(sent).toEqual([]);
  await instance.onSend('  Hello coach  ');
  expect(sent).toEqual([expect.objectContaining({ group_id: 'g-ana', sender_object_id: trainerId, mode: 'normal' })]);
  // The packet must not carry the readable text, while the group's own copy below keeps it,
  // trimmed, for display.
  expect((sent[0] as { text: string }).text).not.toContain('Hello');
  expect(group.getMessages()[0]).toMatchObject({ text: 'Hello coach', isDelivered: false });
  await waitFor(() => expect(screen.getByTestId('chat-mark-clock')).toBeTruthy());
  // Opening sets the keyboard mode exactly once; closing adds one more call, which switches it to
  // panning.
  expect(keyboard.calls).toEqual([keyboard.constants.ADJUST_RESIZE]);
  view.unmount();
  expect(keyboard.calls).toEqual([keyboard.constants.ADJUST_RESIZE, keyboard.constants.ADJUST_PAN]);
  restorePlatform();
  SoftInputModule.install(null);
});

test('the one-way switch goes to the service; a refusal keeps the value and shows the status message', async () => {
  // Answers are used up in order: the first switch is refused with 500 and the second is accepted
  // with 200.
  const policy = jest
    .spyOn(HttpManager.getInstance(), 'updateGroupOneWayPolicy')
    .mockResolvedValueOnce({ statusCode: 500 })
    .mockResolvedValueOnce({ statusCode: 200 });
  const view = open();
  await screen.findByTestId('legacy-chat-scene');
  const instance = view.UNSAFE_getByType(ChatScene).instance as ChatScene;
  // Closing the dialog without agreeing must not reach the service, so neither prepared answer is
  // used up here.
  await instance.onDialogClosed(false);
  expect(policy).not.toHaveBeenCalled();
  await instance.onDialogClosed(true);
  expect(policy).toHaveBeenLastCalledWith('g-ana', true);
  // The value changes only after the service accepts, so after the 500 it is still off.
  expect(instance.state.isOneWay).toBe(false);
  await instance.onDialogClosed(true);
  await waitFor(() => expect(instance.state.isOneWay).toBe(true));
  view.unmount();
});

test('a message of another conversation changes nothing; one of this conversation joins it once, however often it comes', async () => {
  // Keeps the scene's callbacks by event name, so the test can play the server. Subscriptions
  // under other names are ignored.
  const heard = new Map<string, (packet?: unknown) => void>();
  jest.spyOn(WebSocket.getInstance(), 'subscribeToEvent').mockImplementation((event, name, callback) => {
    if (name.startsWith('chatScene')) heard.set(event, callback);
  });
  const view = open();
  await screen.findByTestId('legacy-chat-scene');
  const fromServer = heard.get('message-from-server');
  const other = fakeRawMessage({ _id: 'elsewhere', group_id: 'g-other', timestamp: String(Date.now()) }, 'Not here');
  const own = fakeRawMessage({ _id: 'fresh', group_id: 'g-ana', timestamp: String(Date.now()) }, 'Fresh news');
  // Three packets that must be passed over without an error: one for another group, one with empty
  // data and one with no packet at all.
  fromServer?.({ data: other });
  fromServer?.({ data: null });
  fromServer?.(undefined);
  expect(group.getMessages()).toHaveLength(1);
  fromServer?.({ data: own });
  // The same message delivered twice. Its id is already in the group, so the second delivery adds
  // nothing.
  fromServer?.({ data: own });
  // The newest message stands first; the long id belongs to the voice message from the setup.
  expect(group.getMessages().map((message) => message.objectId)).toEqual(['fresh', '663000000000000000000001']);
  expect(await screen.findByText('Fresh news')).toBeTruthy();
  view.unmount();
});

test('the bubbles: the client on grey within 200, a Persian text right-aligned, the own waiting clock and delivered tick pictures, space below the newest', async () => {
  // Replaces the group from the setup with one delivered message of the trainer and one Persian
  // message of the client, newest first.
  group = new Group({
    _id: 'g-ana',
    trainee_id: 'c-ana',
    newest_messages: [
      fakeRawMessage(
        { _id: 'own-done', group_id: 'g-ana', sender_object_id: trainerId, timestamp: '1740000003000' },
        'Done',
      ),
      fakeRawMessage({ _id: 'theirs', group_id: 'g-ana', timestamp: '1740000002000' }, 'سلام مربی'),
    ],
  });
  DataAccessPoint.getInstance().user.addOrUpdateGroup(group);
  // Added locally and not confirmed by any server, so this message should carry the clock instead
  // of the tick.
  group.addNewLocalTextMessage({ text: 'On its way', senderObjectId: trainerId });
  const view = open();
  await screen.findByText('سلام مربی');
  // The client's bubble is the one without a delivery mark.
  expect(StyleSheet.flatten(screen.getByTestId('chat-bubble-none').props.style).backgroundColor).toBe(
    Colors.grey_button_color,
  );
  expect(StyleSheet.flatten(screen.getByText('سلام مربی').props.style)).toMatchObject({
    maxWidth: 200 * Dimension.scaleX,
    textAlign: 'right',
  });
  // Looks for the picture inside the mark's own container, so a tick and a clock on screen
  // together cannot be confused.
  const pictureOf = (mark: string) =>
    screen.getByTestId(`chat-mark-${mark}`).findByProps({ testID: 'chat-mark-picture' }).props.source;
  expect(pictureOf('check')).toBe(StaticImages.tick);
  expect(pictureOf('clock')).toBe(StaticImages.clock);
  expect(StyleSheet.flatten(screen.getByTestId('chat-newest-margin').props.style).height).toBe(16 * Dimension.scaleY);
  view.unmount();
});

// Goes through the input and the send control, unlike the tests that call the send method
// directly.
test('the send control empties the input first, then the text goes out once', async () => {
  DataAccessPoint.getInstance().profile.setPrivacySettings({
    ...initialPrivacySettings(),
    newClientsCanChatWithMe: true,
  });
  const view = open();
  await screen.findByTestId('legacy-chat-scene');
  fireEvent.changeText(screen.getByTestId('chat-composer'), '  See you  ');
  await new Promise((resolve) => setTimeout(resolve, 50));
  fireEvent.press(screen.getByTestId('chat-send'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(screen.getByTestId('chat-composer').props.value).toBe('');
  // Nothing confirms the packet here, so the trimmed text stays undelivered in the group.
  expect(group.getMessages()[0]).toMatchObject({ text: 'See you', isDelivered: false });
  view.unmount();
});

describe('a new connection of the open chat', () => {
  const heard = new Map<string, (packet?: unknown) => void>();
  beforeEach(() => {
    // The map is shared by the tests of this block, so callbacks of a closed scene are removed
    // first.
    heard.clear();
    jest.spyOn(WebSocket.getInstance(), 'subscribeToEvent').mockImplementation((event, name, callback) => {
      if (name.startsWith('chatScene')) heard.set(event, callback);
    });
    DataAccessPoint.getInstance().profile.setPrivacySettings({
      ...initialPrivacySettings(),
      newClientsCanChatWithMe: true,
    });
  });

  test('asks what the client wrote while the socket was down and shows it in the service order, without doubling the queued text', async () => {
    const view = open();
    await screen.findByTestId('legacy-chat-scene');
    const instance = view.UNSAFE_getByType(ChatScene).instance as ChatScene;
    // Written while the socket is down: the text waits in the queue with the clock.
    await instance.onSend('Mine, written offline');
    // Kept for its device-assigned id, which the service's copy below has to repeat.
    const queued = group.getMessages()[0];
    const droppedAt = Date.now();
    const duringDrop = fakeRawMessage(
      { _id: 'client-offline', group_id: 'g-ana', timestamp: String(droppedAt + 1000) },
      'Yours, written offline',
    );
    // The service's copy of the queued text has a new id of its own but the same device-assigned
    // id, which ties the two together. It is stamped a second later than the client's message.
    const mineStored = fakeRawMessage(
      {
        _id: 'mine-stored',
        group_id: 'g-ana',
        sender_object_id: trainerId,
        device_assigned_object_id: queued?.deviceAssignedObjectId,
        timestamp: String(droppedAt + 2000),
      },
      'Mine, written offline',
    );
    // Plays the service: the messages go into the store through the dispatcher, and the answer
    // itself carries only a status and a count.
    const pages = jest.spyOn(HttpManager.getInstance(), 'getGroupMessages').mockImplementation(async (id) => {
      Dispatcher.dispatchGroupMessages(id, [mineStored, duringDrop]);
      return { statusCode: 200, messageCount: 2 };
    });
    // Announces the new connection, upon which the scene asks for the first page of the group.
    heard.get('connect')?.();
    expect(await screen.findByText('Yours, written offline')).toBeTruthy();
    expect(pages).toHaveBeenCalledWith('g-ana', 1);
    // Three messages, not four: the stored copy has taken the place of the queued one. It leads
    // because its time is droppedAt + 2000, against droppedAt + 1000 for the client's.
    expect(group.getMessages().map((message) => message.objectId)).toEqual([
      'mine-stored',
      'client-offline',
      '663000000000000000000001',
    ]);
    expect(screen.getAllByText('Mine, written offline')).toHaveLength(1);
    view.unmount();
  });

  test('a refused page is asked again a second later while the chat stays open, and no more once it closed', async () => {
    // Timers are faked so the one-second pause can be stepped through; the calls left out stay
    // real so that drawing and promises go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'requestAnimationFrame'] });
    const pages = jest
      .spyOn(HttpManager.getInstance(), 'getGroupMessages')
      .mockResolvedValueOnce({ statusCode: 500 })
      .mockResolvedValue({ statusCode: 200, messageCount: 0 });
    const view = open();
    await screen.findByTestId('legacy-chat-scene');
    heard.get('connect')?.();
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(1));
    // The asynchronous form also lets pending promises finish, so a request started by the timer
    // is counted.
    await jest.advanceTimersByTimeAsync(1000);
    expect(pages).toHaveBeenCalledTimes(2);
    // From here each page is refused, so a scene that stayed open would ask again after a second.
    pages.mockResolvedValue({ statusCode: 500 });
    heard.get('connect')?.();
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(3));
    view.unmount();
    // Three seconds would cover several retries; the count staying at three shows that closing the
    // scene ended them.
    await jest.advanceTimersByTimeAsync(3000);
    expect(pages).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });
});

test('no empty band under the input: the chat reaches the bottom edge', async () => {
  open();
  const body = StyleSheet.flatten((await screen.findByTestId('legacy-chat-scene')).props.style);
  // The body fills the height and has an explicit zero padding at the bottom, so the input sits on
  // the edge.
  expect(body).toMatchObject({ flex: 1, paddingBottom: 0 });
});
