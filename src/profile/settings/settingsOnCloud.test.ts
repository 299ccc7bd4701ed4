import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { RecordingUrlOpener, UrlOpener } from '../../platform/UrlOpener';
import {
  recordingDialogs,
  recordNavigation,
  signUpOnCloud,
  useCloudStandIn,
} from '../../account/testing/accountTestKit';
import { changeLanguage, languageItems, logout, requestAccountDeletion } from './settingsActions';

// Jest's Babel transform lifts this call above the imports, so the modules imported above already
// see the test settings. That is also why the factory uses require instead of an imported name.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
const stored = (key: string) => EncryptedKeyValueStore.instance.get(key);

// The comparison covers the order as well as the codes. The second phone number is read from the
// build settings, so the case follows that list when it changes.
test.each([
  ['+15550000001', ['en', 'ar', 'fa']],
  [BuildSettings.restrictedUsernames[0] ?? '', ['en', 'ar']],
])('the trainer with phone %p is offered %p', (phone, codes) => {
  DataAccessPoint.getInstance().profile.setPhoneNumber(phone);
  expect(languageItems().map((item) => item.key)).toEqual(codes);
});

describe('changing the language', () => {
  test('the language in use sends nothing and does not restart', async () => {
    // The test relies on 'en' being the language after this sign-up; changeLanguage then returns
    // before it reaches the cloud or the storage.
    await signUpOnCloud('email');
    const moves = recordNavigation();
    await changeLanguage(recordingDialogs(), 'en');
    expect(standIn().cloud.log.ofOperation('UpdatePersonalInformation')).toHaveLength(0);
    expect(moves).toEqual([]);
  });

  test('the server takes the language first; then it is stored and the app restarts', async () => {
    const username = await signUpOnCloud('email');
    const moves = recordNavigation();
    await changeLanguage(recordingDialogs(), 'ar');
    expect(standIn().cloud.store.accounts.get(username)?.profile.preferred_language).toBe('ar');
    expect(await stored(storageKeys.Language.key)).toBe('ar');
    expect(moves).toEqual(['reset welcome']);
  });

  test('a refused change keeps the stored language and the app as it is', async () => {
    await signUpOnCloud('email');
    // A known value is stored beforehand, so that the check below shows it was kept, not merely
    // that 'fa' was never written.
    await EncryptedKeyValueStore.instance.set(storageKeys.Language.key, 'en');
    const moves = recordNavigation();
    standIn().cloud.behaviours.script('UpdatePersonalInformation', {
      graphqlErrors: [{ message: 'no', errorNumber: 1017 }],
    });
    const dialogs = recordingDialogs();
    await changeLanguage(dialogs, 'fa');
    expect(await stored(storageKeys.Language.key)).toBe('en');
    expect(moves).toEqual([]);
    // Only the ending is fixed: the wording of the message may change as long as the error number
    // closes it in brackets.
    expect(dialogs.steps.at(-1)).toMatch(/\(1017\)$/);
  });
});

describe('signing out with the cloud session only', () => {
  test('nothing is sent, the flagged keys go, the language stays and the app restarts at welcome', async () => {
    await signUpOnCloud('email');
    await EncryptedKeyValueStore.instance.set(storageKeys.Language.key, 'ar');
    await EncryptedKeyValueStore.instance.set(storageKeys.UnverifiedUserProfileSceneIsInstructedOnce.key, '1');
    const moves = recordNavigation();
    // Counted after the set-up, so that the requests of the sign-up do not weigh on the
    // comparison.
    const before = standIn().cloud.log.all().length;
    await logout(recordingDialogs());
    expect(standIn().cloud.log.all()).toHaveLength(before);
    expect(await stored(storageKeys.Language.key)).toBe('ar');
    expect(await stored(storageKeys.UnverifiedUserProfileSceneIsInstructedOnce.key)).toBeUndefined();
    expect(DataAccessPoint.getInstance().profile.getEmail()).toBe('');
    expect(moves).toEqual(['reset welcome']);
  });
});

test('deleting the account opens a mail to support naming the account, and keeps the trainer signed in', async () => {
  await signUpOnCloud('email');
  const opener = new RecordingUrlOpener();
  UrlOpener.setPort(opener);
  const moves = recordNavigation();
  await requestAccountDeletion();
  const id = DataAccessPoint.getInstance().profile.getUserObjectId() ?? '';
  // The id has to be present for the links to match: accountDeletionMail trims its subject, while
  // the expected one below is not trimmed and would keep the space after "request".
  expect(id).not.toBe('');
  expect(opener.opened).toEqual([
    `mailto:${BuildSettings.supportEmail}?subject=${encodeURIComponent('Account deletion request ' + id)}`,
  ]);
  expect(moves).toEqual([]);
  expect(DataAccessPoint.getInstance().profile.getUserObjectId()).toBe(id);
});
