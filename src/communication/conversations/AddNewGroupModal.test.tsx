/*
 * Checks the client picker against the real client store and event bus: when its search box
 * appears, how typed text narrows the list, and which id a pick reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { initialPrivacySettings } from '../../model/store/PrivacySettings';
import { AddNewGroupModal } from './AddNewGroupModal';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

/**
 * The range is half open: storeClients(0, 10) makes c-0 to c-9, and storeClients(10, 11) makes
 * only c-10.
 */
const storeClients = (from: number, to: number): void =>
  Dispatcher.dispatchClientsInfo(
    Array.from({ length: to - from }, (_, n) =>
      fakeRawTrainee({ _id: `c-${from + n}`, firstname: `Client${from + n}`, lastname: 'Test' }),
    ),
    'short',
  );

beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  // With new clients allowed to chat, the fake clients are eligible without being given a package.
  DataAccessPoint.getInstance().profile.setPrivacySettings({
    ...initialPrivacySettings(),
    newClientsCanChatWithMe: true,
  });
});

afterEach(() => WebSocket.removeInstance());

test('ten eligible clients have no search box, eleven have one; the search is local and a pick names the client', async () => {
  storeClients(0, 10);
  const picked: string[] = [];
  const modal = React.createRef<AddNewGroupModal>();
  const view = render(<AddNewGroupModal ref={modal} onItemPressed={(_mode, id) => picked.push(id)} />);
  act(() => void modal.current?.show());
  expect(await screen.findByTestId('client-c-9')).toBeTruthy();
  expect(screen.queryByTestId('add-new-group-search')).toBeNull();

  storeClients(10, 11);
  // The event makes the mounted picker read the store again; the eleventh client then brings the
  // search box.
  act(() => WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted));
  fireEvent.changeText(await screen.findByTestId('add-new-group-search'), ' CLIENT10 ');
  expect(screen.queryByTestId('client-c-9')).toBeNull();
  fireEvent.press(screen.getByTestId('client-c-10'));
  // The pick is reported only after the picker has hidden itself, so the test waits before reading
  // the picked ids.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(picked).toEqual(['c-10']);
  view.unmount();
});
