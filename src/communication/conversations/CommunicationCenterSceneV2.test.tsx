/*
 * Runs the cloud conversations tab against a simulated cloud whose store, scripted answers and
 * request log the tests use directly. Each test signs up first, and most add one conversation to
 * the new trainer's business. The scene is then rendered and driven through test ids and visible
 * texts. It contains a hidden picker modal with a list of its own that also asks for a first page,
 * so request counts and scripted failures reckon with two loads.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { errorParser } from '../../backend/errors/errorParser';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Colors } from '../../foundation/theme/Colors';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppFlatList } from '../../ui/components/AppFlatList';
import {
  recordNavigation,
  signUpOnCloud,
  useCloudStandIn as cloudStandInOfFile,
} from '../../account/testing/accountTestKit';
import { CommunicationCenterSceneV2 } from './CommunicationCenterSceneV2';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const standIn = cloudStandInOfFile();

async function trainerWithConversation(): Promise<void> {
  // The sign-up has to come first: the business is looked up by the user id it leaves in the
  // profile.
  await signUpOnCloud('email');
  const business = standIn().cloud.store.businessOf(String(DataAccessPoint.getInstance().profile.getUserObjectId()));
  business.groups.push({
    _id: '662200000000000000000001',
    trainee_id: 'client-1',
    is_one_way: true,
    trainee: { _id: 'client-1', firstname: 'Ana', lastname: 'Lopez', photo_url: '' },
    has_unseen_badge: true,
    unseen_messages_count: 250,
  });
  // The message has a media path and no text, which is why the row's preview is expected to read
  // "Image".
  business.messages.set('662200000000000000000001', [
    { _id: 'm1', sender_object_id: 'client-1', text: null, media: 'chat/a.jpg', timestamp: '1000' },
  ]);
}

test('rows show the client, the preview and the uncapped count; a tap opens the chat with the record', async () => {
  await trainerWithConversation();
  const moves = recordNavigation();
  render(<CommunicationCenterSceneV2 />);
  // The row draws names in capitals, so the stored 'Ana' and 'Lopez' are looked for in that form.
  expect(await screen.findByText('ANA LOPEZ')).toBeTruthy();
  expect(screen.getByText('Image')).toBeTruthy();
  expect(screen.getByText('250')).toBeTruthy();
  fireEvent.press(screen.getByTestId('conversation-662200000000000000000001'));
  await waitFor(() => expect(moves).toHaveLength(1));
  // The whole record travels as selectedGroup, while the client's id and the one-way mark are also
  // passed on their own.
  expect(moves[0]).toMatch(
    /^navigate chatSceneV2 \{"selectedGroup":\{"_id":"662200000000000000000001".*"otherUserId":"client-1","isOneWay":true\}$/,
  );
});

test('the tab is drawn with its loading face, and the first page is asked without drawing the tab again', async () => {
  await trainerWithConversation();
  // Set on the prototype before the render, so that the very first drawing is counted too.
  const drawings = jest.spyOn(CommunicationCenterSceneV2.prototype, 'renderAfterToolbar');
  render(<CommunicationCenterSceneV2 />);
  // Read without waiting, since the loading face has to be part of the first drawing and not
  // follow it.
  expect(screen.getByTestId('loading-face')).toBeTruthy();
  expect(await screen.findByText('ANA LOPEZ')).toBeTruthy();
  expect(screen.queryByTestId('loading-face')).toBeNull();
  // The first drawing, the page's rows and the conversations stored from it: no drawing of the indicator alone.
  await waitFor(() => expect(drawings).toHaveBeenCalledTimes(3));
  drawings.mockRestore();
});

test('an answer without a list shows the error number and the failure row, whose press reloads the first page', async () => {
  await trainerWithConversation();
  // The hidden modal loads its first page at mount too: both loads fail.
  standIn().cloud.behaviours.script('GetGroups', { graphqlErrors: [{ message: 'no', errorNumber: 1022 }] }, 2);
  render(<CommunicationCenterSceneV2 />);
  expect(await screen.findByText(translate('connection_error_try_again'))).toBeTruthy();
  expect(await screen.findByText(errorParser(1022))).toBeTruthy();
  // The script covers two requests, used up by the list and the modal, so this third one gets the
  // normal answer and the row appears.
  fireEvent.press(screen.getByTestId('retry-button'));
  expect(await screen.findByText('ANA LOPEZ')).toBeTruthy();
});

test('no conversation and no sold package: the invitation to chat', async () => {
  // The plain sign-up adds no group, so the first page comes back empty.
  await signUpOnCloud('email');
  render(<CommunicationCenterSceneV2 />);
  expect(await screen.findByText(translate('communication_center_scene_no_sold_plans'))).toBeTruthy();
});

test('the add button only for a verified trainer; without a legacy sign-in the modal opens without the legacy load', async () => {
  await trainerWithConversation();
  const legacyLoad = jest.spyOn(HttpManager.getInstance(), 'getFinancialPlansClientsShortInfo');
  const view = render(<CommunicationCenterSceneV2 />);
  expect(await screen.findByText('ANA LOPEZ')).toBeTruthy();
  expect(screen.queryByTestId('add-conversation')).toBeNull();
  view.unmount();
  // Set between the two renders, so the second scene is mounted with a verified trainer, while the
  // first showed no button.
  DataAccessPoint.getInstance().profile.setIsEmailVerified(true);
  render(<CommunicationCenterSceneV2 />);
  fireEvent.press(await screen.findByTestId('add-conversation'));
  // The modal's title is drawn in capitals, hence the conversion of the translated text.
  expect(await screen.findByText(translate('communication_center_active_clients').toUpperCase())).toBeTruthy();
  expect(legacyLoad).not.toHaveBeenCalled();
});

test('the add button stays put on drags at the top of the list and steps aside on a drag down', async () => {
  await trainerWithConversation();
  DataAccessPoint.getInstance().profile.setIsEmailVerified(true);
  render(<CommunicationCenterSceneV2 />);
  expect(await screen.findByText('ANA LOPEZ')).toBeTruthy();
  // The opacity of the nearest view around the touch that sets one: the moving view.
  const button = () => {
    // Climbs from the touch to the first ancestor whose style sets an opacity. If there is none,
    // the style is undefined and the expectations below fail.
    let node = screen.getByTestId('add-conversation').parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  const drag = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
  const list = screen.UNSAFE_getByType(AppFlatList);
  // A negative offset is what a list reports when it is pulled past its top.
  fireEvent(list, 'scrollBeginDrag', drag(-12));
  // No change is expected here, and waitFor would pass at once on the unchanged opacity. The fixed
  // wait gives an unwanted fade the time to show.
  await new Promise((done) => setTimeout(done, 300));
  expect(button()).toMatchObject({ opacity: 1 });
  // From -12 to 80 the content has moved down the list, so the button has to fade from 1 to 0.
  fireEvent(list, 'scrollEndDrag', drag(80));
  await waitFor(() => expect(button()).toMatchObject({ opacity: 0 }));
});

test('an end reached right at the end of the list (a quick fling) still asks for the next page', async () => {
  await trainerWithConversation();
  const asked = () => standIn().cloud.log.ofOperation('GetGroups').length;
  render(<CommunicationCenterSceneV2 />);
  expect(await screen.findByText('ANA LOPEZ')).toBeTruthy();
  // The screen's list and the hidden modal's each asked for their first page.
  await waitFor(() => expect(asked()).toBe(2));
  // The screen's own list comes first in the tree, before the one inside the modal.
  const [list] = screen.UNSAFE_getAllByType(AppFlatList);
  fireEvent(list as never, 'endReached', { distanceFromEnd: 0 });
  await waitFor(() => expect(asked()).toBe(3));
  // Index 2 is the third request, after the two first pages. Its lastId is the id of the only row
  // held, so the next page continues from there.
  expect(standIn().cloud.log.ofOperation('GetGroups')[2]?.json).toMatchObject({
    variables: { pagination: { lastId: '662200000000000000000001' } },
  });
});

test('a search without hits says that nothing matches, readable on the light list; an empty text shows the list again', async () => {
  await trainerWithConversation();
  // The reference lets the test open the search bar through the scene's own method instead of a
  // press in the toolbar.
  const scene = React.createRef<CommunicationCenterSceneV2>();
  render(<CommunicationCenterSceneV2 ref={scene} />);
  expect(await screen.findByText('ANA LOPEZ')).toBeTruthy();
  scene.current?.changeSearchBarStatus(true);
  // The text occurs in neither 'Ana' nor 'Lopez', so no row is left.
  fireEvent.changeText(await screen.findByTestId('toolbar-search'), 'zorro');
  const notice = await screen.findByText(translate('communication_center_scene_search_empty_result'));
  expect(StyleSheet.flatten(notice.props.style)).toMatchObject({ color: Colors.p });
  // The two notices exclude each other: a search without hits must not claim that there are no
  // conversations at all.
  expect(screen.queryByText(translate('communication_center_scene_no_group'))).toBeNull();
  fireEvent.changeText(screen.getByTestId('toolbar-search'), '');
  expect(await screen.findByText('ANA LOPEZ')).toBeTruthy();
  // Checked once the row is back, so the notice has to give way to the list and not stand beside
  // it.
  expect(screen.queryByTestId('no-search-match')).toBeNull();
});
