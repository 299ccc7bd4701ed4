/*
 * Checks how the wallet's header gets and places the sent-plans total, by rendering the whole
 * scene over a stubbed service. Both roads answer after 300 ms of fake time, so each test decides
 * through advanceTime whether the answer has arrived. The stored profile is shared between the
 * scene and the tests: it is reset before each test, then filled where a case needs a total that
 * is already known.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { advanceTime } from '../../ui/testing/advanceTime';
import { WalletScene } from './WalletScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const profile = () => DataAccessPoint.getInstance().profile;
const shownTotal = () => screen.getByTestId('wallet-total').props.children as string;

// The first-opening cases need a total that is not known yet, since a known one ends the question
// before any road is taken.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 5) });
  DataAccessPoint.getInstance().reset();
  WebSocket.removeInstance();
  profile().setUserObjectId('65a000000000000000000009');
});

// The spies sit on shared instances, so without restoring them one test's road and answers would
// reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The count as each road answers it, 300 ms after it is asked. */
function answerTotal(cloud: boolean, total: number): jest.SpyInstance {
  jest
    .spyOn(ConfigProvider.instance, 'isFeatureEnabled')
    .mockImplementation((flag) => cloud && flag === 'cloud_service');
  // Stores before it resolves, so code waiting for the answer already finds the total in the
  // profile, as the legacy road expects.
  const later = <T,>(value: T, store: () => void = () => undefined) =>
    new Promise<T>((resolve) =>
      setTimeout(() => {
        store();
        resolve(value);
      }, 300),
    );
  // The cloud answer only carries the count; storing it is left to the code under test.
  jest
    .spyOn(CloudGraphQLClient.instance, 'query')
    .mockImplementation(() => later({ data: { GetSentPlansCount: { sentPlansCount: total } } } as never));
  // Only the legacy spy is returned: its call count tells which road was taken.
  return jest
    .spyOn(HttpManager.getInstance(), 'getTotalSentPlans')
    .mockImplementation(() => later({ statusCode: 200 }, () => profile().setTotalSentPlans(total)));
}

test.each([
  ['legacy', false],
  ['cloud', true],
])('on its first opening of a sign-in, the %s wallet shows the count the service answered', async (_road, cloud) => {
  const legacyCount = answerTotal(cloud, 1);
  render(<WalletScene />);
  await advanceTime(1000);
  expect(legacyCount).toHaveBeenCalledTimes(cloud ? 0 : 1);
  expect(profile().getTotalSentPlans()).toBe(1);
  expect(shownTotal()).toBe('1');
});

test('a second opening shows the known count at once and asks nothing', async () => {
  const legacyCount = answerTotal(false, 5);
  // The stored 3 differs from the 5 the service would answer, so a shown 3 proves that nothing
  // overwrote it.
  profile().setTotalSentPlans(3);
  render(<WalletScene />);
  expect(shownTotal()).toBe('3');
  await advanceTime(1000);
  expect(legacyCount).not.toHaveBeenCalled();
  expect(shownTotal()).toBe('3');
});

test.each([
  ['en', 'left'],
  ['fa', 'right'],
  ['ar', 'right'],
])('in "%s" the total stands in the header\'s leading half, on the %s', (language, side) => {
  answerTotal(false, 2);
  profile().setTotalSentPlans(2);
  DataAccessPoint.getInstance().user.setLanguage(language);
  render(<WalletScene />);
  // Only host nodes have a string as type. Without that check the components passing the same
  // testID down would be found as well, and each id would appear several times.
  const ids = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ['wallet-total', 'wallet-total-switch'].includes(node.props.testID),
  ).map((node) => node.props.testID as string);
  // The row is laid out left to right: what comes first is drawn at the left.
  expect(ids).toEqual(
    side === 'left' ? ['wallet-total', 'wallet-total-switch'] : ['wallet-total-switch', 'wallet-total'],
  );
});
