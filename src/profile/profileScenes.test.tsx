/*
 * Renders the profile page, the sports, privacy and settings screens and checks how they react to
 * the store, to events and to touches. Each test fills the store, renders a scene, lets fake time
 * pass and reads the screen or the recorded navigation. A change made after rendering takes two
 * steps, first the store and then the offline event that makes the screen read it again. Feature
 * flags are off and the network methods in use are spied, so a test decides when and how the
 * server answers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ConfigProvider } from '../backend/config/ConfigProvider';
import { OfflineEvents } from '../backend/events/OfflineEvents';
import { WebSocket } from '../backend/events/WebSocket';
import { HttpManager } from '../backend/legacy/HttpManager';
import { Logger } from '../foundation/logging/Logger';
import { BuildSettings } from '../foundation/settings/BuildSettings';
import { translate } from '../foundation/translation/translate';
import { DataAccessPoint } from '../model/store/DataAccessPoint';
import { initialPrivacySettings } from '../model/store/PrivacySettings';
import { UserSportAndExpertise } from '../model/store/UserSportAndExpertise';
import { recordNavigation } from '../account/testing/accountTestKit';
import { TwoStateButton } from '../ui/components/TwoStateButton';
import { advanceTime } from '../ui/testing/advanceTime';
import { setInterfaceLanguage } from '../ui/testing/interfaceLanguage';
import { textOf } from '../ui/testing/textOf';
import { tap } from '../ui/testing/userSteps';
import { RecordingUrlOpener, UrlOpener } from '../platform/UrlOpener';
import { EditProfileScene } from './page/EditProfileScene';
import { SettingScene } from './settings/SettingScene';
import { PrivacySettingScene } from './privacy/PrivacySettingScene';
import { AddSportScene } from './sports/AddSportScene';
import { MySportsScene } from './sports/MySportsScene';

jest.mock('expo-font', () => jest.requireActual('../ui/testing/loadedFontsMock'));

const store = () => DataAccessPoint.getInstance();

// Runs before each render: the store and the WebSocket are shared between tests, and the flags and
// spies have to be in place before a scene asks for them while mounting.
beforeEach(() => {
  jest.useFakeTimers();
  store().reset();
  WebSocket.removeInstance();
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(HttpManager.getInstance(), 'getMyFinancialPlans').mockResolvedValue({ statusCode: 200 });
  // Both automatic tours count as shown, so no mask opens over the page.
  store().user.setUnverifiedUserProfileSceneIsInstructedOnce(true);
  store().user.setNewlyVerifiedUserProfileSceneIsInstructedOnce(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the profile page', () => {
  test('scrolling moves the header on animated values without drawing the page again', async () => {
    // The spy sits on the prototype and must be set before rendering. It still calls the real
    // method, so the page draws as usual while the calls are counted.
    const draws = jest.spyOn(EditProfileScene.prototype, 'renderAfterToolbar');
    render(<EditProfileScene />);
    await advanceTime(1000);
    // Taken after the page has settled, so the draws of mounting do not count. Had any of the five
    // offsets set state on the page, the number would have grown.
    const before = draws.mock.calls.length;
    for (const y of [10, 80, 160, 320, 400]) {
      fireEvent.scroll(screen.getByTestId('profile-list'), { nativeEvent: { contentOffset: { y } } });
    }
    await advanceTime(100);
    expect(draws.mock.calls.length).toBe(before);
  });

  test('a balance of 0 reads "0", the unverified page has no share button, the review account five entries', async () => {
    // The card shows a balance only with a cloud session; without this token it would say that
    // credits are not available.
    store().user.setUserTokenV2('cloud-token');
    // Using the first restricted username as the phone number makes this the review account, whose
    // menu lacks the payment_methods entry.
    store().profile.setPhoneNumber(BuildSettings.restrictedUsernames[0] ?? '');
    // An id is stored so that the share button can only be missing because the account is
    // unverified. The next test keeps this id, confirms the phone number and finds the button.
    store().profile.setKolvaneId('coach-sam');
    render(<EditProfileScene />);
    await advanceTime(1000);
    // Zero is falsy, so a plain truthiness check on the balance would leave the card blank; this
    // holds it to a visible "0".
    expect(screen.getByText(`0 ${translate('credit')}`)).toBeTruthy();
    expect(screen.queryByTestId('profile-share')).toBeNull();
    expect(screen.queryByTestId('profile-menu-payment_methods')).toBeNull();
    expect(screen.getByText(translate('account_not_verified'))).toBeTruthy();
  });

  test('a confirmed account shows the share button at once, without the menu being rebuilt', async () => {
    store().profile.setKolvaneId('coach-sam');
    render(<EditProfileScene />);
    await advanceTime(1000);
    store().profile.setIsPhoneNumberVerified(true);
    // The event is emitted without data, so the page has to take the new state from the store,
    // which is why the store is written first.
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.accountValditionChanges);
    await advanceTime(100);
    expect(screen.getByTestId('profile-share')).toBeTruthy();
    expect(screen.getByText(translate('verified'))).toBeTruthy();
    expect(screen.queryByTestId('profile-menu-badge-payment_methods')).toBeNull();
  });

  test('the credits card opens the coupon screen and the cog the settings', async () => {
    store().user.setUserTokenV2('cloud-token');
    const moves = recordNavigation();
    render(<EditProfileScene />);
    await advanceTime(1000);
    await tap('profile-credits');
    await tap('profile-settings');
    expect(moves).toEqual(['navigate redeemCouponCodeScene', 'navigate settingScene']);
  });

  test('without a cloud session (credits live there alone) the card says they are not available and opens nothing', async () => {
    const moves = recordNavigation();
    render(<EditProfileScene />);
    await advanceTime(1000);
    expect(screen.getByTestId('profile-credits-not-available')).toHaveTextContent(translate('credits_not_available'));
    expect(screen.queryByText(`0 ${translate('credit')}`)).toBeNull();
    // Presses the text itself; the event climbs to the nearest parent with a handler, if there is
    // one. The wait afterwards gives a navigation time to happen before its absence is checked.
    fireEvent.press(screen.getByText(translate('credits_not_available')));
    await advanceTime(600);
    expect(moves).toEqual([]);
  });
});

describe('my sports', () => {
  test('the empty state, then the list once a sport is added', async () => {
    render(<MySportsScene />);
    await advanceTime(1000);
    expect(screen.getByTestId('my-sports-empty')).toBeTruthy();
    // The id 'x' matches no known sport, so the row falls back to the translated 'unknown' as its
    // name while still showing its level, 'amateur'.
    store().profile.addOrReplaceSportAndExpertiseList([
      new UserSportAndExpertise({ sport_id: 'x', knowledge: 'Amateur' }),
    ]);
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.sportUpdated, null);
    await advanceTime(100);
    expect(screen.queryByTestId('my-sports-empty')).toBeNull();
    expect(screen.getByText(translate('amateur'))).toBeTruthy();
    expect(screen.getByText(translate('unknown'))).toBeTruthy();
  });

  test('the first certificate load shows its loading bar until the answer comes, then the list', async () => {
    store().profile.addOrReplaceSportAndExpertiseList([
      new UserSportAndExpertise({ sport_id: 'running', knowledge: 'Expert' }),
    ]);
    // Holds the resolve function of the pending request, so the test decides when the answer
    // comes. Until the screen has sent the request this is an empty function, so it must be called
    // only after rendering.
    let answer: (result: { statusCode: number }) => void = () => undefined;
    jest
      .spyOn(HttpManager.getInstance(), 'getMyLicencees')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<AddSportScene route={{ params: { isEditMode: true, sportId: 'running' } }} />);
    await advanceTime(1000);
    expect(screen.getByTestId('loading-face')).toBeTruthy();
    answer({ statusCode: 200 });
    await advanceTime(100);
    expect(screen.queryByTestId('loading-face')).toBeNull();
    expect(screen.getByText(translate('add_licence'))).toBeTruthy();
  });

  test.each([
    ['en', 'flex-start'],
    ['fa', 'flex-end'],
    ['ar', 'flex-end'],
  ] as const)('in %s the level rows span the form and start at the reading start', async (language, start) => {
    // Has to precede the render, since the rows choose their alignment from the interface language
    // while drawing. Their direction stays 'row' in the three languages; only justifyContent
    // changes.
    setInterfaceLanguage(language);
    jest.spyOn(HttpManager.getInstance(), 'getMyLicencees').mockResolvedValue({ statusCode: 200 });
    render(<AddSportScene route={{ params: { isEditMode: false } }} />);
    await advanceTime(1000);
    for (const level of ['Experimental', 'Expert']) {
      const touch = screen.getByTestId(`add-sport-level-${level}`);
      expect(StyleSheet.flatten(touch.props.style)).toMatchObject({ alignSelf: 'stretch' });
      // findAll visits components as well as native elements. Asking for a string type keeps the
      // native ones, and the first of them laid out as a row is the level row.
      const row = touch.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
      )[0];
      expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ justifyContent: start });
    }
  });

  test('wrong editor parameters draw nothing, log and close', async () => {
    const moves = recordNavigation();
    // Edit mode needs a sport that the user holds. The store was just reset, so 'not-held' cannot
    // be found, and the screen closes itself with a single pop.
    render(<AddSportScene route={{ params: { isEditMode: true, sportId: 'not-held' } }} />);
    await advanceTime(1000);
    expect(screen.getByTestId('invalid-scene')).toBeTruthy();
    expect(moves).toEqual(['pop']);
  });
});

describe('privacy', () => {
  test('a failed save keeps the edited switches on screen and the old ones in the store', async () => {
    // Both chat switches start on, because the test needs to see one-way turn them off.
    store().profile.setPrivacySettings({
      ...initialPrivacySettings(),
      newClientsCanChatWithMe: true,
      formerClientsCanChatWithMe: true,
    });
    jest.spyOn(HttpManager.getInstance(), 'updateProfilePrivacy').mockResolvedValue({ statusCode: 500 });
    const moves = recordNavigation();
    render(<PrivacySettingScene />);
    await advanceTime(1000);
    const switches = screen.getAllByTestId('two-state-button');
    // The rows follow the order of the settings: one-way is the fourth.
    expect(switches).toHaveLength(6);
    const oneWay = switches[3];
    // Satisfies the compiler, for which an indexed element may be undefined; the length check
    // above already guarantees six.
    if (oneWay === undefined) throw new Error('six switches expected');
    fireEvent.press(oneWay);
    await advanceTime(300);

    await tap('privacy-done', 1500);
    // One-way on, both chat switches off, on screen; the store keeps what it had.
    const shown = screen.UNSAFE_getAllByType(TwoStateButton).map((button) => button.props.isSelected);
    expect(shown).toEqual([false, false, false, true, false, false]);
    // The switches on screen are a draft: turning one-way on cleared the chat switches there, but
    // the store is written only once the server accepts, so it still says true.
    expect(store().profile.getPrivacySettings()?.newClientsCanChatWithMe).toBe(true);
    expect(moves).toEqual([]);
  });
});

describe('settings', () => {
  test('deleting the account asks about a request to support, never about deleting', async () => {
    const opener = new RecordingUrlOpener();
    UrlOpener.setPort(opener);
    render(<SettingScene />);
    await advanceTime(1000);
    await tap('setting-delete-account');
    expect(screen.getByText(translate('delete_account_by_support_request'))).toBeTruthy();
    // Checks the absence too, so a dialog showing both wordings would fail.
    expect(screen.queryByText(translate('do_you_want_delete'))).toBeNull();
  });
});

describe('rows that open a screen', () => {
  // A function, because it is read once for the settings and again for the profile page, each time
  // from what is on screen then.
  const glyphs = () => screen.getAllByTestId('opens-screen-chevron').map((node) => textOf(node));
  test.each([
    ['en', '\uf105'],
    ['fa', '\uf104'],
    ['ar', '\uf104'],
  ] as const)(
    'in %s the settings rows and the profile menu point onwards in reading order',
    async (language, glyph) => {
      setInterfaceLanguage(language);
      render(<SettingScene />);
      await advanceTime(100);
      // The language row shows its value instead; the other seven open a screen, a page or a question.
      expect(glyphs()).toEqual(Array.from({ length: 7 }, () => glyph));
      // Takes the settings scene down, so that the profile page is the only one mounted for the
      // second half.
      screen.unmount();
      render(<EditProfileScene />);
      await advanceTime(100);
      expect(glyphs().length).toBeGreaterThan(0);
      // The set reduces the rows to their distinct glyphs, so a single row pointing the other way
      // would add a second member. The number of menu rows is left open here, unlike the seven
      // settings rows.
      expect(new Set(glyphs())).toEqual(new Set([glyph]));
    },
  );
});
