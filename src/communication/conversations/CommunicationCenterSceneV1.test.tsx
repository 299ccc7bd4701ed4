import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { Group } from '../../model/messaging/Group';
import { fakeRawMessage } from '../../model/messaging/testing/messagingFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { CommunicationCenterSceneV1 } from './CommunicationCenterSceneV1';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

beforeEach(() => {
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

afterEach(() => WebSocket.removeInstance());

test('while unconnected: the connecting row over the loading view, and no empty state', async () => {
  render(<CommunicationCenterSceneV1 />);
  expect(await screen.findByTestId('conversations-connecting')).toBeTruthy();
  expect(screen.getByTestId('loading-face')).toBeTruthy();
  expect(screen.queryByTestId('conversations-empty')).toBeNull();
});

test('closing the list ends only the connection: other subscribers stay, the list and its picker drop their own', async () => {
  const bus = WebSocket.getInstance();
  const heard: unknown[] = [];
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
  const names = dropped.mock.calls.map(([name]) => name.replace(/[0-9a-f]{24}$/, ''));
  expect(names).toEqual(expect.arrayContaining(['CommunicationCenterSceneV1', 'AddNewGroupModal']));
});
