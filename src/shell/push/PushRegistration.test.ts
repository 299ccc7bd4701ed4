/*
 * Checks when a push token is uploaded, how refused uploads are spaced and how a refused
 * permission is told. A scripted messaging object supplies the token and the permission answer,
 * and spies replace the server and storage calls. The tests share one host object, whose mounted
 * flag is set back before each test because the retry test clears it.
 */
import { Platform } from 'react-native';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { StorageHelper } from '../../foundation/storage/StorageHelper';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { PushMessaging, ScriptedPushMessaging } from '../../platform/PushMessaging';
import { recordingDialogs } from '../../account/testing/accountTestKit';
import { PushRegistration } from './PushRegistration';

let push: ScriptedPushMessaging;
const host = { ...recordingDialogs(), isSceneMounted: true };

beforeEach(() => {
  push = new ScriptedPushMessaging();
  push.token = 'device-token';
  PushMessaging.use(push);
  DataAccessPoint.getInstance().reset();
  host.isSceneMounted = true;
  // With features reported off, uploads take the legacy way, which is why the tests spy on
  // `HttpManager`.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last column is the number of uploads expected. Tokens are compared after trimming, and a
// missing stored token counts as the empty text, so 'device-token' differs from it and is sent.
test.each([
  ['the same token', 'device-token', 0],
  ['the same token with blanks around it', ' device-token ', 0],
  ['another token', 'old-token', 1],
  ['no token yet', undefined, 1],
])('%s already held: %p uploads', async (_case, held, uploads) => {
  DataAccessPoint.getInstance().user.setPushNotificationToken(held);
  const update = jest
    .spyOn(HttpManager.getInstance(), 'updatePushNotificationToken')
    .mockResolvedValue({ statusCode: 200 });
  await new PushRegistration(host).checkForPushNotificationToken();
  expect(update).toHaveBeenCalledTimes(uploads);
});

// The first eight gaps add up to 183 s (63 s of doubling, then 60 s twice), well inside the nine
// minutes that the loop advances.
test('a refused legacy upload is tried again after 1, 2, 4 … s, at most 60 s apart, while the tab is mounted', async () => {
  jest.useFakeTimers();
  const sent: number[] = [];
  jest.spyOn(HttpManager.getInstance(), 'updatePushNotificationToken').mockImplementation(async () => {
    sent.push(Date.now());
    return { statusCode: 401 };
  });
  const start = Date.now();
  // Not awaited, because the promise stays pending as long as the service refuses and the host is
  // mounted.
  void new PushRegistration(host).requestToUpdatePushNotificationToken('device-token');
  for (let step = 0; step < 9; step += 1) await jest.advanceTimersByTimeAsync(60_000);
  // Entry `index` of the sliced list is send `index + 1`, so subtracting `sent[index]` gives the
  // wait between two neighbours.
  const gaps = sent.slice(1).map((time, index) => time - (sent[index] ?? start));
  expect(gaps.slice(0, 8)).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);
  host.isSceneMounted = false;
  const count = sent.length;
  await jest.advanceTimersByTimeAsync(120_000);
  // At 60 s apart, a series still running would add two sends in these 120 s; at most one is
  // accepted.
  expect(sent.length).toBeLessThanOrEqual(count + 1);
});

test('a refused permission is told once per installation and sign-in', async () => {
  // Android would skip the question and go straight on to registration.
  jest.replaceProperty(Platform, 'OS', 'ios');
  push.permission = 'denied';
  let shownOnce = false;
  jest.spyOn(StorageHelper, 'checkNotificationPermissionDialogShownOnce').mockImplementation(async () => shownOnce);
  jest.spyOn(StorageHelper, 'setNotificationPermissionDialogShownOnce').mockImplementation(async () => {
    shownOnce = true;
  });
  const dialogs = { ...recordingDialogs(), isSceneMounted: true };
  // Two separate instances share nothing but the mocked storage, so the single dialog must come
  // from the stored mark.
  await new PushRegistration(dialogs).checkForPushNotificationToken();
  await new PushRegistration(dialogs).checkForPushNotificationToken();
  expect(dialogs.steps).toEqual([`ok: ${translate('notification_permission_denied_description')}`]);
  expect(push.registrations).toEqual([]);
});
