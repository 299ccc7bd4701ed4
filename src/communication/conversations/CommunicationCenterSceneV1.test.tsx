/*
 * Tests the legacy conversations tab with the app's own store and event bus, while the backend
 * settings and the fonts are mocked. Each test starts with one client and two conversations, of
 * which one has a message. No packet travels over a socket: the last test catches the scene's
 * callbacks and calls them itself. Afterwards the spies are restored and the bus instance is
 * removed, so subscriptions do not reach the next test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { Group } from '../../model/messaging/Group';
import { fakeRawMessage } from '../../model/messaging/testing/messagingFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { CommunicationCenterSceneV1 } from './CommunicationCenterSceneV1';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

beforeEach(() => {
  // The store is a singleton shared by the tests, so it is emptied before the client and the
  // groups go in.
  DataAccessPoint.getInstance().reset();
  Dispatcher.dispatchClientsInfo([fakeRawTrainee({ _id: 'c-ana', firstname: 'Ana', lastname: 'Lopez' })], 'short');
  const withMessages = new Group({
    _id: 'g-ana',
    trainee_id: 'c-ana',
    newest_messages: [fakeRawMessage({ group_id: 'g-ana' })],
  });
  DataAccessPoint.getInstance().user.addOrUpdateGroup(withMessages);
  DataAccessPoint.getInstance().user.addOrUpdateGroup(new Group({ _id: 'g-empty', trainee_id: 'c-ana' }));
});

afterEach(() => {
  jest.restoreAllMocks();
  WebSocket.removeInstance();
});

test('while unconnected: the connecting row over the loading view, and no empty state', async () => {
  render(<CommunicationCenterSceneV1 />);
  expect(await screen.findByTestId('conversations-connecting')).toBeTruthy();
  expect(screen.getByTestId('loading-face')).toBeTruthy();
  // The empty state needs a finished load and a connection, and here there is neither.
  expect(screen.queryByTestId('conversations-empty')).toBeNull();
});

test('closing the list ends only the connection: other subscribers stay, the list and its picker drop their own', async () => {
  const bus = WebSocket.getInstance();
  const heard: unknown[] = [];
  // A subscriber from elsewhere in the app, which must still hear its event after the tab has
  // gone.
  bus.subscribeToOfflineEvent('financial-plan-sent', 'home-tab', (id) => heard.push(id));
  const dropped = jest.spyOn(WebSocket, 'unSubscribeToOfflineEvent');
  const view = render(<CommunicationCenterSceneV1 />);
  await screen.findByTestId('conversations-connecting');
  expect(bus.connectionIsHeld).toBe(true);
  view.unmount();
  await waitFor(() => expect(bus.connectionIsHeld).toBe(false));
  expect(WebSocket.getInstance()).toBe(bus);
  bus.emitOfflineEvent('financial-plan-sent', 'package-1');
  expect(heard).toEqual(['package-1']);
  // Instance names end in 24 hexadecimal digits; cutting them off leaves class names that can be
  // compared.
  const names = dropped.mock.calls.map(([name]) => name.replace(/[0-9a-f]{24}$/, ''));
  expect(names).toEqual(expect.arrayContaining(['CommunicationCenterSceneV1', 'AddNewGroupModal']));
});

test('socket packets: without data nothing happens, a message of an unknown conversation is logged and dropped, a new conversation is stored and its client loaded', async () => {
  const heard = new Map<string, (packet?: unknown) => void>();
  // The scene subscribes in its constructor, so this must be in place before the render. The name
  // filter keeps the callbacks of the rows and the picker out of the map.
  jest.spyOn(WebSocket.getInstance(), 'subscribeToEvent').mockImplementation((event, name, callback) => {
    if (name.startsWith('CommunicationCenterSceneV1')) heard.set(event, callback);
  });
  jest.spyOn(WebSocket.getInstance(), 'getConnectionStatus').mockReturnValue('connected');
  const clients = jest.spyOn(HttpManager.getInstance(), 'getClientsShortInfo').mockResolvedValue({ statusCode: 200 });
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  const view = render(<CommunicationCenterSceneV1 />);
  await screen.findByTestId('communication-center');
  const groups = () => DataAccessPoint.getInstance().user.getGroupMap();

  // Neither packet carries a record, so both handlers return before the dispatcher and the map
  // keeps the 2 groups of the setup.
  heard.get('message-from-server')?.({ data: null });
  heard.get('new-group')?.({});
  expect(groups().size).toBe(2);
  heard.get('message-from-server')?.({ data: fakeRawMessage({ _id: 'm-x', group_id: 'g-unknown' }) });
  expect(error).toHaveBeenCalledWith('Selected group does not exists: g-unknown');
  expect(groups().size).toBe(2);

  heard.get('new-group')?.({
    data: { _id: 'g-ben', trainee_id: 'c-ben', newest_messages: [fakeRawMessage({ _id: 'm-b', group_id: 'g-ben' })] },
  });
  expect(groups().get('g-ben')?.getMessages()).toHaveLength(1);
  // The store holds c-ana but not c-ben, so the new conversation leads to a request for that one
  // id.
  await waitFor(() => expect(clients).toHaveBeenCalledWith(['c-ben']));
  view.unmount();
});
