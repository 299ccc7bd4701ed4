/*
 * Checks which taps on a push message lead to a screen and with which parameters. Each test
 * records navigation, passes a message to the handler and compares the moves. The main table runs
 * with the cloud service on and off and expects the same result both times; the legacy chat, where
 * the flag matters, has its own table.
 */
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { navigationRef } from '../../model/navigation/navigationRef';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { onNotificationClicked } from './onNotificationClicked';

/**
 * The mocked feature check reads this at call time, so a test may change it after the spy is set.
 */
let cloudOn = true;

beforeEach(() => {
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation(() => cloudOn);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  DataAccessPoint.getInstance().reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Recording starts before the tap, and the list is read straight after it, as the handler runs
 * without waiting. Null data stands for a missing message.
 */
const tap = (data: Record<string, unknown> | null): string[] => {
  const moves = recordNavigation();
  onNotificationClicked(data === null ? null : { data });
  return moves;
};

// The inner hook runs after the outer one, which is in time because the flag is read only at the
// tap.
describe.each([true, false])('with the cloud service %p', (cloud) => {
  beforeEach(() => {
    cloudOn = cloud;
  });

  // An empty last column means that nothing opens. Rows fail at different points: '[1]' parses but
  // is an array, '{oops' throws in the parser and is caught, and empty text is turned away before
  // parsing. The password reset and verification routes stay closed even with parameters given.
  test.each([
    ['the notification centre', 'notificationCenterScene', '{}', ['navigate notificationCenterScene']],
    ['the cloud chat', 'chatSceneV2', '{"otherUserId":"u1"}', ['navigate chatSceneV2 {"otherUserId":"u1"}']],
    ['a chat without its client', 'chatSceneV2', '{}', []],
    [
      'the wallet on a tab',
      'walletScene',
      '{"selectedTabKey":"membership"}',
      ['navigate walletScene {"selectedTabKey":"membership"}'],
    ],
    [
      'the client menu',
      'clientMenuScene',
      '{"selectedTraineeFinancialPlanId":"p1"}',
      ['navigate clientMenuScene {"selectedTraineeFinancialPlanId":"p1"}'],
    ],
    ['the password reset', 'resetPassword', '{"lastPageName":"verify"}', []],
    ['the verification screen', 'verify', '{"isPhone":true}', []],
    ['a route nobody registered', 'somewhere', '{}', []],
    ['parameters that are not an object', 'notificationCenterScene', '[1]', []],
    ['parameters that are not JSON', 'notificationCenterScene', '{oops', []],
    ['empty parameters', 'notificationCenterScene', '', []],
    ['no route', '', '{}', []],
  ])('%s', (_case, action_name, action_params, expected) => {
    expect(tap({ action_name, action_params })).toEqual(expected);
  });

  // `isOneWay` is kept and `x` is dropped. The handler passes the parsed object whole, so the
  // selection happens in the navigator.
  test('unknown parameters are not passed on', () => {
    expect(tap({ action_name: 'chatSceneV2', action_params: '{"otherUserId":"u1","isOneWay":true,"x":1}' })).toEqual([
      'navigate chatSceneV2 {"otherUserId":"u1","isOneWay":true}',
    ]);
  });

  test('a message without data opens nothing', () => {
    expect(tap(null)).toEqual([]);
  });
});

// With the cloud on, `chatScene` is replaced by `chatSceneV2` and opens; with it off the name
// stays as sent and nothing opens.
test.each([
  [true, ['navigate chatSceneV2 {"otherUserId":"u1"}']],
  [false, []],
])('the legacy chat, with the cloud service %p', (cloud, expected) => {
  cloudOn = cloud;
  expect(tap({ action_name: 'chatScene', action_params: '{"otherUserId":"u1"}' })).toEqual(expected);
});

test('a manual payment request opens only when the app holds it, as the held record', () => {
  cloudOn = true;
  Dispatcher.dispatchManualPaymentRequests([{ _id: 'r1', trainer_answer_status: 'pending' }], false);
  const held = DataAccessPoint.getInstance().user.getManualPaymentRequestMap().get('r1');
  // Needed for the last comparison: `toEqual` ignores undefined properties, so an absent record
  // could match a call that carried none.
  expect(held).toBeDefined();
  const moves = recordNavigation();
  // Taken after `recordNavigation`, which puts the mock in place; `jest.mocked` changes only the
  // type.
  const navigate = jest.mocked(navigationRef.navigate);
  const open = (id: string): void =>
    onNotificationClicked({
      data: { action_name: 'manualPaymentDetailScene', action_params: JSON.stringify({ manualPaymentRequestId: id }) },
    });
  open('r2');
  expect(moves).toEqual([]);
  open('r1');
  // The second argument of the call is compared, not its text: the id from the message has been
  // exchanged for the stored record.
  expect(navigate.mock.calls.map((call) => (call as unknown[])[1])).toEqual([{ manualPaymentRequest: held }]);
});
