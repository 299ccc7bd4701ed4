/*
 * Renders the verification screen with different route parameters and checks what the trainer sees
 * and what each press sets off. Confirmation is tested against a replaced verifyCode, so these
 * cases cover the screen's own decisions: code or link mode, the error line, the change link and
 * the wording of the sent line. The addresses come from the shared store, which is reset and given
 * an e-mail address before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { LastPageType } from './LastPageType';
import { recordNavigation } from '../testing/accountTestKit';
import { VerifyCodeScene } from './VerifyCodeScene';
import * as steps from './VerifyCodeSteps';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

beforeEach(() => {
  // Fake timers have to be in place before a scene is rendered, because the tests move time on by
  // hand.
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  DataAccessPoint.getInstance().profile.setEmail('sara@kolvane.example');
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(true);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the scene as if navigated to with these parameters, then lets 200 ms pass before the
 * test looks at it.
 */
async function open(params: Record<string, unknown>): Promise<void> {
  render(<VerifyCodeScene route={{ name: 'verify', params }} />);
  await advanceTime(200);
}

test('a code of blanks only shows the error line and sends nothing', async () => {
  // The scene calls verifyCode through the module's exports, so the spy takes its place and no
  // request leaves the test.
  const verify = jest.spyOn(steps, 'verifyCode').mockResolvedValue();
  await open({ isPhone: true, lastPageType: LastPageType.profile });
  fireEvent.changeText(screen.getByTestId('verify-code'), '   ');
  await tap('verify-confirm');
  expect(screen.getByText(translate('enter_code_err_msg'))).toBeTruthy();
  expect(verify).not.toHaveBeenCalled();
  // The blanks around the code are trimmed as it is typed, so ' 12345 ' reaches verifyCode as
  // '12345'.
  fireEvent.changeText(screen.getByTestId('verify-code'), ' 12345 ');
  await tap('verify-confirm');
  expect(verify).toHaveBeenCalledWith(
    expect.anything(),
    { isPhone: true, lastPageType: LastPageType.profile },
    '12345',
  );
});

test('link mode: no code input, the button only goes back, the address is the e-mail', async () => {
  const moves = recordNavigation();
  await open({ isPhone: false, lastPageType: LastPageType.sendWorkoutPlan });
  expect(screen.queryByTestId('verify-code')).toBeNull();
  expect(screen.getByText('sara@kolvane.example')).toBeTruthy();
  expect(screen.getByText(translate('email_link_is_sent'))).toBeTruthy();
  await tap('verify-confirm');
  expect(moves).toEqual(['pop']);
});

// Password recovery and sign-up hide the link; the profile stands for the openers that show it.
test.each([
  [LastPageType.forgot_password, false],
  [LastPageType.sign_up, false],
  [LastPageType.profile, true],
])('opened by %p, the change link shows: %p', async (lastPageType, shown) => {
  await open({ isPhone: true, lastPageType });
  expect(screen.queryByTestId('verify-change') !== null).toBe(shown);
});

test('a changed address redraws the address line', async () => {
  await open({ isPhone: false, lastPageType: LastPageType.profile });
  DataAccessPoint.getInstance().profile.setEmail('new@kolvane.example');
  // Setting the e-mail alone redraws nothing; the scene reads the address while rendering and
  // needs this event to render again.
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.usernameChanged);
  await advanceTime(100);
  expect(screen.getByText('new@kolvane.example')).toBeTruthy();
});

describe('the sent line names where the code went, or says it went to the trainer', () => {
  // The language is kept in the shared store, so it goes back to English after each case here.
  afterEach(() => DataAccessPoint.getInstance().user.setLanguage('en'));

  // The English sentence contains the number, so no separate line appears. The Persian one leaves
  // it out, so the number gets its own line, unless it is empty and there is nothing to show.
  test.each([
    ['en', '+15550000001', 'The verification code has been sent to +15550000001.', false],
    ['en', '', 'The verification code has been texted to your mobile number.', false],
    ['fa', '+15550000001', 'کد تأیید به شماره‌ی موبایل شما پیامک شد.', true],
    ['fa', '', 'کد تأیید به شماره‌ی موبایل شما پیامک شد.', false],
  ])('in %s with the number %p: %p, the number on a line of its own: %p', async (language, number, line, ownLine) => {
    DataAccessPoint.getInstance().user.setLanguage(language);
    DataAccessPoint.getInstance().profile.setPhoneNumber(number);
    await open({ isPhone: true, lastPageType: LastPageType.sign_up });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('verify-address') !== null).toBe(ownLine);
  });

  // Recovery is code mode even by e-mail, and its address is read from the username instead of the
  // profile's e-mail.
  test('a code e-mailed in the password recovery names the address typed there', async () => {
    DataAccessPoint.getInstance().profile.setUsername('sara@kolvane.example');
    await open({ isPhone: false, lastPageType: LastPageType.forgot_password });
    expect(screen.getByText('The verification code has been sent to sara@kolvane.example.')).toBeTruthy();
  });
});
