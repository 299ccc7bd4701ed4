import { errorParser } from '../../backend/errors/errorParser';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { PrivacySettings } from '../../model/store/PrivacySettings';
import { initialPrivacySettings } from '../../model/store/PrivacySettings';
import { recordingDialogs, signUpOnCloud, useCloudStandIn } from '../../account/testing/accountTestKit';
import { pressPrivacySwitch } from './pressPrivacySwitch';
import { savePrivacy } from './savePrivacy';

// Jest lifts this call above the imports, so the test settings are in place before an imported
// module can read the real ones; the factory uses require because the imports have not run by
// then.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

type Switches = Pick<
  PrivacySettings,
  'defaultNewConversationIsOneWay' | 'newClientsCanChatWithMe' | 'formerClientsCanChatWithMe'
>;

/** One-way, new clients, former clients. */
const chat = (oneWay: boolean, fresh: boolean, former: boolean): Switches => ({
  defaultNewConversationIsOneWay: oneWay,
  newClientsCanChatWithMe: fresh,
  formerClientsCanChatWithMe: former,
});

describe('pressing a switch', () => {
  // Rows hold the title, the chat switches before, the switch pressed and the chat switches after:
  // new clients pressed at (true, false, false) brings former clients on and one-way off, giving
  // (false, true, true).
  test.each<[string, Switches, keyof PrivacySettings, Switches]>([
    [
      'one-way on turns both chats off',
      chat(false, true, true),
      'defaultNewConversationIsOneWay',
      chat(true, false, false),
    ],
    [
      'one-way off changes nothing else',
      chat(true, false, false),
      'defaultNewConversationIsOneWay',
      chat(false, false, false),
    ],
    [
      'new clients on brings former clients and ends one-way',
      chat(true, false, false),
      'newClientsCanChatWithMe',
      chat(false, true, true),
    ],
    [
      'new clients off keeps former clients',
      chat(false, true, true),
      'newClientsCanChatWithMe',
      chat(false, false, true),
    ],
    [
      'former clients on never turns new clients on',
      chat(true, false, false),
      'formerClientsCanChatWithMe',
      chat(false, false, true),
    ],
    [
      'former clients off takes new clients with it',
      chat(false, true, true),
      'formerClientsCanChatWithMe',
      chat(false, false, false),
    ],
  ])('%s', (_, before, pressed, after) => {
    // A switch outside the chat group is on and the whole object is compared, so a press that
    // disturbed it would fail.
    const settings = { ...initialPrivacySettings(), oppositeSexCanBuyMyPlan: true, ...before };
    expect(pressPrivacySwitch(settings, pressed)).toEqual({ ...settings, ...after });
  });

  test('the first three flip alone, and values from the server stand until an interlocked switch is pressed', () => {
    // These values break both chat rules: one-way is on beside new clients, and new clients are on
    // without former clients. Pressing an unrelated switch must not repair them.
    const loaded = { ...initialPrivacySettings(), ...chat(true, true, false) };
    expect(pressPrivacySwitch(loaded, 'showMyAccountInAppSearch')).toEqual({
      ...loaded,
      showMyAccountInAppSearch: true,
    });
    expect(pressPrivacySwitch(loaded, 'traineesCanSeeMySportsLicense').defaultNewConversationIsOneWay).toBe(true);
  });
});

describe('saving on the cloud road', () => {
  const standIn = useCloudStandIn();
  const edited = { ...initialPrivacySettings(), ...chat(true, false, false), oppositeSexCanBuyMyPlan: true };

  test('all six switches are sent and stored once the server took them', async () => {
    const username = await signUpOnCloud('email');
    const dialogs = recordingDialogs();
    expect(await savePrivacy(dialogs, edited)).toBe(true);
    expect(DataAccessPoint.getInstance().profile.getPrivacySettings()).toEqual(edited);
    expect(standIn().cloud.store.accounts.get(username)?.profile.privacy).toMatchObject({
      default_new_conversation_is_one_way: true,
      opposite_sex_can_buy_my_plan: true,
      new_clients_can_chat_with_me: false,
    });
    // An error dialog would add a third step.
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
  });

  test.each([
    ['a refusal shows its number', { graphqlErrors: [{ message: 'no', errorNumber: 1017 }] }, 1017],
    ['a refusal without a number shows 9997', { graphqlErrors: [{ message: 'no' }] }, 9997],
    ['no answer shows 9997', { drop: true }, 9997],
  ])('%s and the store keeps the old switches', async (_, behaviour, shown) => {
    await signUpOnCloud('email');
    // Whatever sign-up left in the store is the reference, so the test does not depend on
    // particular starting values.
    const before = DataAccessPoint.getInstance().profile.getPrivacySettings();
    standIn().cloud.behaviours.script('UpdateProfilePrivacy', behaviour, 10);
    const dialogs = recordingDialogs();
    expect(await savePrivacy(dialogs, edited)).toBe(false);
    expect(DataAccessPoint.getInstance().profile.getPrivacySettings()).toEqual(before);
    // The loading dialog closes before the error opens. 9997 has a fixed connection message; the
    // other number gets its text from errorParser.
    expect(dialogs.steps).toEqual([
      'loading',
      'loaded',
      `ok: ${shown === 9997 ? translate('connection_error_try_again') : errorParser(shown)} (${shown})`,
    ]);
  });
});
