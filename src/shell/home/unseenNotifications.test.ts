import { translate } from '../../foundation/translation/translate';
import { recordingDialogs, signUpOnCloud, useCloudStandIn } from '../../account/testing/accountTestKit';
import { badgeText, getUnSeenNotificationCount } from './unseenNotifications';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();

// The cap shows in the last two rows: 100 is drawn as it is, and 101 becomes min(101, 100), so 100
// again.
test.each([
  [0, null],
  [1, '1'],
  [99, '99'],
  [100, '100'],
  [101, '100'],
])('%p unseen shows the badge %p', (count, expected) => {
  expect(badgeText(count)).toBe(expected);
});

describe('the cloud count', () => {
  test('a new trainer has nothing unseen', async () => {
    await signUpOnCloud('email');
    expect(await getUnSeenNotificationCount(recordingDialogs())).toBe(0);
  });

  test('an error answer counts as 0 without a message', async () => {
    await signUpOnCloud('email');
    standIn().cloud.behaviours.script('GetNotificationsCount', {
      graphqlErrors: [{ message: 'no', errorNumber: 1022 }],
    });
    const dialogs = recordingDialogs();
    expect(await getUnSeenNotificationCount(dialogs)).toBe(0);
    // No recorded step means that no dialog was opened.
    expect(dialogs.steps).toEqual([]);
  });

  test('no answer keeps the count and shows the failure', async () => {
    await signUpOnCloud('email');
    standIn().cloud.behaviours.script('GetNotificationsCount', { drop: true }, 10);
    const dialogs = recordingDialogs();
    // Undefined, unlike 0, tells the home scene to leave its number alone.
    expect(await getUnSeenNotificationCount(dialogs)).toBeUndefined();
    expect(dialogs.steps).toEqual([`ok: ${translate('connection_error_try_again')} (9997)`]);
  });
});
