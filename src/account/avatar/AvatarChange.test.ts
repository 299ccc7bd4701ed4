import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { errorParser } from '../../backend/errors/errorParser';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { uploadService } from '../../backend/upload/uploadService';
import { CacheHandler } from '../../foundation/cache/CacheHandler';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs, signUpOnCloud, useCloudStandIn } from '../testing/accountTestKit';
import { ProfileCropperOptions } from '../../foundation/constants/PickerOptions';
import { FakeImagePicker, ImagePicker } from '../../platform/ImagePicker';
import { AvatarChange, photoOptions } from './AvatarChange';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));
// Only the transfer of the file is replaced; the write address is still asked for through the
// GraphQL client.
jest.mock('../../backend/upload/uploadService', () => ({ uploadService: jest.fn() }));

const standIn = useCloudStandIn();
const upload = uploadService as jest.MockedFunction<typeof uploadService>;
// Clears the recorded calls, which the tests read from index 0, and the scripted answer of the
// test before.
beforeEach(() => upload.mockReset());

/**
 * `urls` fills up as the change reports: an empty address for a local picture, null for a removed
 * one. It stays empty when an attempt fails.
 */
function avatarChange(): { change: AvatarChange; dialogs: ReturnType<typeof recordingDialogs>; urls: unknown[] } {
  const dialogs = recordingDialogs();
  const urls: unknown[] = [];
  return { change: new AvatarChange(dialogs, (url) => urls.push(url)), dialogs, urls };
}

test('an upload answered 201 shows the local picture everywhere and is remembered for the next start', async () => {
  await signUpOnCloud('email');
  upload.mockImplementation(async (_path, _url, onProgress) => {
    // 50 of 100 bytes becomes floor(50 / 100 * 100), the `progress 50` step expected below.
    onProgress(50, 100);
    return 201;
  });
  const events: unknown[] = [];
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.profileImageChanged, 'test', () => events.push(1));
  const { change, dialogs, urls } = avatarChange();
  change.requestWriteUrl();
  await change.onProfileImageSelected('file:///photo.jpg');
  expect(upload.mock.calls[0]?.[1]).toContain('profile-images/');
  expect(DataAccessPoint.getInstance().profile.getAvatarImage()).toEqual({ uri: 'file:///photo.jpg' });
  expect(urls).toEqual(['']);
  expect(events).toHaveLength(1);
  expect(dialogs.steps).toEqual(['loading', 'progress 50', 'loaded']);
  expect(await EncryptedKeyValueStore.instance.get(storageKeys.ProfileImageSource.key)).toBe('file:///photo.jpg');
});

test("in the browser: the cached copy of the service's unchanged photo address goes, the page-bound file address is not stored", async () => {
  await signUpOnCloud('email');
  upload.mockResolvedValue(201);
  const profile = DataAccessPoint.getInstance().profile;
  // The cache is invalidated only if the profile held an address before the upload.
  profile.setAvatarUrl('http://127.0.0.1:4000/blob/profile-images/me');
  const invalidate = jest.spyOn(CacheHandler.getInstance(), 'invalidateCache').mockResolvedValue();
  const { change } = avatarChange();
  change.requestWriteUrl();
  // A `blob:` address lives no longer than its page, so it may serve as the picture now but must
  // not be stored as the source for the next start.
  await change.onProfileImageSelected('blob:http://127.0.0.1:8080/5a1e');
  expect(invalidate).toHaveBeenCalledWith('http://127.0.0.1:4000/blob/profile-images/me', true);
  expect(profile.getAvatarImage()).toEqual({ uri: 'blob:http://127.0.0.1:8080/5a1e' });
  expect(await EncryptedKeyValueStore.instance.get(storageKeys.ProfileImageSource.key)).toBeUndefined();
});

test('legacy road: an upload answered 200 shows the picked file in the header, not the download address', async () => {
  // With the feature off, the picked file goes through `uploadProfileImageV1`, which needs no
  // write address.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
  const profile = DataAccessPoint.getInstance().profile;
  // Stands in for the whole operation, including its writes to the profile: on this road
  // `AvatarChange` only reports the change and leaves the profile to the operation.
  jest.spyOn(HttpManager.getInstance(), 'uploadProfileImage').mockImplementation(async ({ path }) => {
    profile.setAvatarUrl('http://127.0.0.1:4000/legacy/media/avatar.jpg');
    profile.setAvatarImage({ uri: path });
    return { statusCode: 200 };
  });
  const { change, dialogs, urls } = avatarChange();
  await change.onProfileImageSelected('file:///legacy-photo.jpg');
  expect(urls).toEqual(['']);
  expect(profile.getAvatarImage()).toEqual({ uri: 'file:///legacy-photo.jpg' });
  expect(dialogs.steps).toEqual(['loading', 'loaded']);
  expect(await EncryptedKeyValueStore.instance.get(storageKeys.ProfileImageSource.key)).toBeUndefined();
});

// A number is shown as the text for that status, while false, the result without any status,
// becomes the connection error.
test.each<[number | false, string]>([
  [500, `ok: ${translate(Parser.convertStatusCodesToString(500))}`],
  [false, `ok: ${translate('connection_error_try_again')}`],
])('an upload answered %p is shown and changes nothing', async (status, shown) => {
  await signUpOnCloud('email');
  upload.mockResolvedValue(status);
  const { change, dialogs, urls } = avatarChange();
  change.requestWriteUrl();
  await change.onProfileImageSelected('file:///photo.jpg');
  // The loading dialog is hidden before the message appears, so the two never overlap.
  expect(dialogs.steps).toEqual(['loading', 'loaded', shown]);
  expect(urls).toEqual([]);
});

test('a refused write address surfaces only once a picture was picked', async () => {
  await signUpOnCloud('email');
  // The refusal leaves the write address empty and keeps the text for 1022 in `profileImageError`
  // until an upload is tried.
  standIn().cloud.behaviours.script('GetUpdateProfileImageSAS', {
    graphqlErrors: [{ message: 'no', errorNumber: 1022 }],
  });
  const { change, dialogs } = avatarChange();
  change.requestWriteUrl();
  // An empty path returns before the loading dialog opens, so the stored error stays unseen.
  await change.onProfileImageSelected('');
  expect(dialogs.steps).toEqual([]);
  // Waits for the same request as before, already settled, and now shows its error instead of
  // uploading.
  await change.onProfileImageSelected('file:///photo.jpg');
  expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${errorParser(1022)}`]);
  expect(upload).not.toHaveBeenCalled();
});

test('removing the photo brings back the default picture, stored for the next start', async () => {
  await signUpOnCloud('email');
  const { change, urls } = avatarChange();
  await change.removeProfileImage();
  // Must be the very same object: `photoOptions` compares by reference to decide whether a photo
  // is set, so a copy would keep offering removal.
  expect(DataAccessPoint.getInstance().profile.getAvatarImage()).toBe(StaticImages.defaultAvatarImage);
  expect(urls).toEqual([null]);
  expect(await EncryptedKeyValueStore.instance.get(storageKeys.ProfileImageUrl.key)).toBeFalsy();
});

describe('choosing', () => {
  // Installs the fake as the current picker. `pickPhoto` looks the picker up on each call, so this
  // has to run before the pick.
  const picker = () => {
    const fake = new FakeImagePicker();
    ImagePicker.use(fake);
    return fake;
  };

  // Either an address or a picture other than the default is enough to offer removal; the last two
  // cases set one each.
  test.each<[string, () => void, string[]]>([
    ['the default picture without an address', () => undefined, ['camera', 'gallery']],
    [
      'an address',
      () => DataAccessPoint.getInstance().profile.setAvatarUrl('https://x/p.png'),
      ['camera', 'gallery', 'remove'],
    ],
    [
      'a local picture',
      () => DataAccessPoint.getInstance().profile.setAvatarImage({ uri: 'file:///p.png' }),
      ['camera', 'gallery', 'remove'],
    ],
  ])('with %s the options are %p', (_, given, keys) => {
    given();
    expect(photoOptions().map((item) => item.key)).toEqual(keys);
  });

  test('a gallery choice asks for its own write address, picks with the square crop and uploads there', async () => {
    await signUpOnCloud('email');
    const fake = picker().willPick('file:///picked.jpg');
    upload.mockResolvedValue(403);
    const { change, dialogs } = avatarChange();
    // Resolves only after the delay for the closing selector (1000 ms on iOS, 100 ms elsewhere)
    // and the whole upload, so the expectations can follow at once.
    await change.onProfileImagePickerMethodSelected(['gallery']);
    expect(fake.calls).toEqual([{ source: 'gallery', options: ProfileCropperOptions }]);
    // The test never calls `requestWriteUrl` itself, so an address here shows that `pickPhoto`
    // asked for one.
    expect(upload.mock.calls[0]?.[1]).toContain('profile-images/');
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate('forbidden')}`]);
  });

  // A failed pick returns before `onProfileImageSelected`, hence no loading step in either case;
  // the write address already asked for goes unused.
  test.each<[string, string, string[]]>([
    ['a cancelled pick', 'E_PICKER_CANCELLED', []],
    ['a denied camera', 'E_PICKER_NO_CAMERA_PERMISSION', ['ok: ' + translate('missing_app_permission_error_ios')]],
  ])('%s uploads nothing and shows what it must', async (_, code, shown) => {
    await signUpOnCloud('email');
    picker().willFail(code);
    const { change, dialogs } = avatarChange();
    await change.pickPhoto('camera');
    expect(dialogs.steps).toEqual(shown);
    expect(upload).not.toHaveBeenCalled();
  });

  test('a refused write address on one attempt does not block the next', async () => {
    await signUpOnCloud('email');
    // Refuses the first attempt's request only; the second attempt's gets a write address.
    standIn().cloud.behaviours.script('GetUpdateProfileImageSAS', {
      graphqlErrors: [{ message: 'no', errorNumber: 1022 }],
    });
    picker().willPick('file:///one.jpg').willPick('file:///two.jpg');
    upload.mockResolvedValue(201);
    const { change, dialogs } = avatarChange();
    await change.pickPhoto('gallery');
    expect(upload).not.toHaveBeenCalled();
    // Starts a new request whose success clears the error left by the first; without that reset
    // this attempt would stop before the upload too.
    await change.pickPhoto('gallery');
    expect(upload).toHaveBeenCalledTimes(1);
    // Both attempts record into the same dialogs, so only the last step tells how the second one
    // ended: no error after the loading dialog closed.
    expect(dialogs.steps.at(-1)).toBe('loaded');
  });
});
