/*
 * Runs the sign-in scenes inside a real stack navigator, with the backend calls replaced by spies
 * and time moved by hand. A test opens a route under a set of flags, presses or types by test id,
 * lets fake time pass, then looks at the current route, the last dialog and the spied calls. The
 * spies are made anew before each test and restored after it, so a test changes just the answers
 * it is about. The form's rules are also checked directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { requestUserInformation } from '../../backend/cloud/session/requestUserInformation';
import { setAuthInfo } from '../../backend/cloud/session/setAuthInfo';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { translate } from '../../foundation/translation/translate';
import { navigationRef } from '../../model/navigation/navigationRef';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { OkDialog } from '../../ui/dialogs/OkDialog';
import { advanceTime } from '../../ui/testing/advanceTime';
import { switchPlatform } from '../../ui/testing/switchPlatform';
import { placeholder } from '../navigation/PlaceholderScene';
import { checkUserInfo } from './checkUserInfo';
import { ChooseLoginRegisterScene } from './ChooseLoginRegisterScene';
import { LoginScene } from './LoginScene';
import { LoginToAccount } from './LoginToAccount';
import { SigUpWithAccount } from './SigUpWithAccount';

// babel-jest lifts these calls above the imports, so modules that import the two functions receive
// the fakes even though the import lines come first.
jest.mock('../../backend/cloud/session/requestUserInformation', () => ({ requestUserInformation: jest.fn() }));
jest.mock('../../backend/cloud/session/setAuthInfo', () => ({ setAuthInfo: jest.fn() }));
/**
 * The cast changes the type alone: this is the same mock function the log-in code calls, now with
 * mockResolvedValue and the like visible to TypeScript.
 */
const profileLoad = requestUserInformation as jest.MockedFunction<typeof requestUserInformation>;
const storeTokens = setAuthInfo as jest.MockedFunction<typeof setAuthInfo>;

const Stack = createStackNavigator();
/**
 * Navigation goes by route name, so these strings must match the names that the scenes navigate
 * to. The sign-in scenes are real; their destinations are placeholders, which is enough for
 * checking where a press leads.
 */
const screens: readonly [string, React.ComponentType<object>][] = [
  ['decide', ChooseLoginRegisterScene],
  ['loginToAccount', LoginToAccount],
  ['sigUpWithAccount', SigUpWithAccount],
  ['login', LoginScene],
  ['registerWithPhone', placeholder('RegisterWithPhoneNumberScene')],
  ['registerWithEmail', placeholder('RegisterWithEmailScene')],
  ['forgotPasswordChoose', placeholder('ForgotPasswordMethodSelectScene')],
  ['loginQuestionStack', placeholder('LoginQuestionsStackNavigator')],
  ['mainPagesTabBar', placeholder('MainStackNavigator')],
];

/**
 * A flag that is absent from the table counts as off, because open compares the looked-up value
 * with true.
 */
type Flags = Readonly<Record<string, boolean>>;
const cloudOnly: Flags = { cloud_service: true, auth_v2: true, auth_v1: false };
const cloudWithLegacy: Flags = { cloud_service: true, auth_v2: true, auth_v1: true };
const legacyOnly: Flags = { cloud_service: false, auth_v2: false, auth_v1: true };

/**
 * Assigned again in beforeEach, since afterEach restores the spies.
 */
let shownDialogs: jest.SpyInstance;
let mutate: jest.SpyInstance;
let legacyLogin: jest.SpyInstance;

/**
 * Puts the flags in place before rendering, so that code which reads them while a scene is being
 * built sees them too. The wait at the end gives the navigator time to settle before the first
 * press.
 */
async function open(route: string, flags: Flags): Promise<void> {
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((name) => flags[name] === true);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={route}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await advanceTime(500);
}

/**
 * Under fake timers, delayed work such as a screen transition moves on only when time is advanced,
 * so the wait belongs to the press.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advanceTime(1000);
}

/**
 * Types raw text, leaving the trimming to the scene. The press already advances 1000 ms and 3000
 * more follow, so the chain of awaited dialogs and requests has 4000 ms of fake time to finish.
 */
async function logIn(username: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await press('login-button');
  await advanceTime(3000);
}

const route = (): string | undefined => navigationRef.getCurrentRoute()?.name;
/**
 * The spy sits on the prototype, so it records show calls from whichever OkDialog instance a scene
 * uses. The result is undefined when none has been opened.
 */
const lastDialog = (): Record<string, unknown> | undefined => shownDialogs.mock.calls.at(-1)?.[0];
/**
 * Serves both as the default cloud answer and as the value expected to reach setAuthInfo, which
 * shows that the record is passed on unchanged.
 */
const loginRecord = { accessToken: 'a', refreshToken: 'r', expiresIn: 3600, photoUrl: '' };

// Sets up a log-in that succeeds on either road: a cloud record, a legacy status of 200 and a
// profile load that answers "", its success value. The stores and the configuration are shared
// instances, so they are reset here to keep one test's data out of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  changeLanguage('en');
  await AsyncStorage.clear();
  DataAccessPoint.getInstance().reset();
  ConfigProvider.reset();
  // mockReset drops the calls and answers of the previous test; without it, the checks that
  // nothing was stored could see old calls.
  profileLoad.mockReset().mockResolvedValue('');
  storeTokens.mockReset().mockResolvedValue();
  shownDialogs = jest.spyOn(OkDialog.prototype, 'show');
  mutate = jest.spyOn(CloudGraphQLClient.instance, 'mutate').mockResolvedValue({ data: { Login: loginRecord } });
  legacyLogin = jest.spyOn(HttpManager.getInstance(), 'login').mockResolvedValue({ statusCode: 200 });
  jest.spyOn(HttpManager.getInstance(), 'requestForPostLoginRequiredData').mockResolvedValue();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the choice screens', () => {
  test.each([
    [cloudOnly, 'sigUpWithAccount'],
    [legacyOnly, 'registerWithPhone'],
  ])(
    '"register" on the decide screen follows "auth_v2" (%o) to %s; "login" opens the log-in choice',
    async (flags, target) => {
      await open('decide', flags);
      // Asks for at least one match, so the test does not depend on how many copies of a page the
      // carousel renders.
      expect(screen.getAllByText(translate('slider1txt')).length).toBeGreaterThan(0);
      await press('decide-register');
      expect(route()).toBe(target);
      // Returns to the decide screen so that the second button is pressed from the same place. The
      // act wrapper is needed because this navigation is started by the test and not through
      // fireEvent.
      act(() => NavigationActions.pop());
      await advanceTime(1000);
      await press('decide-login');
      expect(route()).toBe('loginToAccount');
    },
  );

  test('"sign up now" on the log-in choice: the sign-up choice with "auth_v2", else a decide screen in its place', async () => {
    await open('loginToAccount', cloudOnly);
    await press('account-choice-footer-link');
    expect(route()).toBe('sigUpWithAccount');
    await press('account-choice-footer-link');
    // Back to the log-in choice already open, not a second copy of it.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['loginToAccount']);
    // Swaps the flags while the screen stays open; the next press must follow the new value, which
    // proves that the flag is read at press time.
    jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((name) => legacyOnly[name] === true);
    await press('account-choice-footer-link');
    // A single route shows that the decide screen replaced the log-in choice; a push would have
    // left both in the list.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual(['decide']);
  });

  test.each([
    ['loginToAccount', 'login'],
    ['sigUpWithAccount', 'registerWithEmail'],
  ])('the e-mail button of %s opens %s', async (from, to) => {
    await open(from, cloudOnly);
    await press('continue-with-email');
    expect(route()).toBe(to);
  });

  test.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the Apple button is there: %s', async (os, shown) => {
    // The platform is switched before rendering and put back in finally, so a failed expectation
    // cannot leak it into later tests.
    const restore = switchPlatform(os);
    try {
      await open('loginToAccount', cloudOnly);
      // queryByTestId gives null for a missing element, whereas getByTestId would throw and spoil
      // the Android case.
      expect(screen.queryByTestId('continue-with-apple') !== null).toBe(shown);
    } finally {
      restore();
    }
  });

  test("Google runs the federated road with the screen's dialogs", async () => {
    const google = jest.spyOn(HttpManager.getInstance(), 'signInWithGoogle').mockResolvedValue();
    // Uses the flags with the cloud off, showing that the Google button does not depend on them.
    await open('sigUpWithAccount', legacyOnly);
    await press('continue-with-google');
    // expect.anything() matches neither null nor undefined, so this fails if a dialog ref was not
    // set by the time of the press.
    expect(google).toHaveBeenCalledWith({ loadingDialogRef: expect.anything(), okDialogRef: expect.anything() });
  });
});

describe('the log-in form', () => {
  // The first four rows each break one rule, in the order the function checks them; the last three
  // are accepted. The blank strings reach the function untrimmed here, so they test its own trim,
  // and the password "x" shows that length does not matter.
  test.each([
    ['', 'secret', 'enter_username', ''],
    ['   ', 'secret', 'enter_username', ''],
    ['coach@kolvane.example', ' ', '', 'enter_password'],
    ['coach', 'secret', 'not_phone_or_email_err_msg', ''],
    ['912 345 6789', 'secret', '', ''],
    ['+912-345-6789', 'secret', '', ''],
    ['coach@kolvane.example', 'x', '', ''],
  ])('user name "%s", password "%s": errors %s / %s', (username, password, usernameError, passwordError) => {
    expect(checkUserInfo(username, password)).toEqual({ usernameError, passwordError });
  });

  test('a failing rule shows its line and sends nothing', async () => {
    await open('login', cloudOnly);
    await logIn('coach', 'secret');
    expect(screen.getByText(translate('not_phone_or_email_err_msg'))).toBeTruthy();
    expect(mutate).not.toHaveBeenCalled();
  });

  test('the forgot-password link carries what is typed', async () => {
    await open('login', cloudOnly);
    fireEvent.changeText(screen.getByTestId('login-username'), ' not valid ');
    await press('login-forgot-password');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'forgotPasswordChoose',
      params: { defaultUsername: 'not valid' },
    });
  });
});

describe('the cloud road', () => {
  test('trimmed credentials and the device fields go with the "Trainer" role; success stores and hands over', async () => {
    await open('login', cloudOnly);
    await logIn('  coach@kolvane.example ', ' Secret#1 ');
    // Reads the second argument of the first call, which is the input object. toMatchObject lets
    // that object carry further fields; the role, language and rating values come from the device
    // input, not from the form.
    expect(mutate.mock.calls[0]?.[1]).toMatchObject({
      username: 'coach@kolvane.example',
      password: 'Secret#1',
      role: 'Trainer',
      preferredLanguage: 'en',
      ratingAppIsShownOnce: false,
    });
    expect(legacyLogin).not.toHaveBeenCalled();
    expect(storeTokens).toHaveBeenCalledWith(loginRecord);
    expect(profileLoad).toHaveBeenCalled();
    expect(route()).toBe('loginQuestionStack');
  });

  // Both sessions are requested in these rows, and one bad result is enough to stop the log-in. A
  // legacy 200 does not make up for a cloud refusal, a legacy 601 keeps a good cloud record from
  // being stored, and an undefined answer takes the path through throw and catch.
  test.each([
    [
      'cloud refusal, legacy fine',
      { errors: [{ message: 'no', extensions: { errorNumber: 1000 } }] },
      200,
      { description: translate('incorrect_password'), errorNumber: 1000, showErrorNumber: true },
    ],
    [
      'cloud fine, legacy refusal',
      { data: { Login: loginRecord } },
      601,
      { description: translate('invalid_username_password') },
    ],
    [
      'no answer at all',
      undefined,
      200,
      { description: translate('connection_error_try_again'), errorNumber: 9997, showErrorNumber: true },
    ],
  ])('with "auth_v1": %s shows the error and stores no cloud tokens', async (_case, answer, legacyStatus, shown) => {
    mutate.mockResolvedValue(answer);
    legacyLogin.mockResolvedValue({ statusCode: legacyStatus });
    await open('login', cloudWithLegacy);
    await logIn('coach@kolvane.example', 'Secret#1');
    // Holds for the refused and the missing cloud answer as well, since the legacy request is sent
    // before the cloud answer is judged.
    expect(legacyLogin).toHaveBeenCalledWith({ username: 'coach@kolvane.example', password: 'Secret#1' });
    expect(lastDialog()).toMatchObject({ title: translate('error'), ...shown });
    expect(storeTokens).not.toHaveBeenCalled();
    expect(route()).toBe('login');
  });

  test('a failed profile load keeps the trainer on the screen with its message', async () => {
    profileLoad.mockResolvedValue(translate('user_not_found'));
    await open('login', cloudOnly);
    await logIn('coach@kolvane.example', 'Secret#1');
    // Unlike the refusals above, this failure comes after the tokens have been stored, so the call
    // is expected even though the trainer stays on the form.
    expect(storeTokens).toHaveBeenCalled();
    expect(lastDialog()).toMatchObject({ title: translate('error'), description: translate('user_not_found') });
    expect(route()).toBe('login');
  });
});

describe('the legacy road', () => {
  test('200 loads the first pages and hands over', async () => {
    await open('login', legacyOnly);
    await logIn('912 345 6789', 'Secret#1');
    // The blanks inside the number survive, because the scene trims just the ends.
    expect(legacyLogin).toHaveBeenCalledWith({ username: '912 345 6789', password: 'Secret#1' });
    expect(HttpManager.getInstance().requestForPostLoginRequiredData).toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
    expect(route()).toBe('loginQuestionStack');
  });

  test('a refusal shows the status message, without a number', async () => {
    legacyLogin.mockResolvedValue({ statusCode: 601 });
    await open('login', legacyOnly);
    await logIn('coach@kolvane.example', 'Secret#1');
    // toEqual, unlike toMatchObject, also fails on extra defined fields, so an errorNumber in the
    // dialog would break this test.
    expect(lastDialog()).toEqual({ title: translate('error'), description: translate('invalid_username_password') });
    expect(route()).toBe('login');
  });
});
