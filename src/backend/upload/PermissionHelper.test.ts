/*
 * Checks how PermissionHelper turns the platform's storage permission into a status code, and
 * which picker failures open a dialog. The permission tests install a fake through
 * StoragePermission.use before calling the helper, and the afterEach hook removes it and restores
 * the spies, so neither carries over into a later test. The dialog tests need no fake, because the
 * helper is handed an object with a mocked show.
 */
import { Platform } from 'react-native';
import { fakeStoragePermission, StoragePermission } from '../../platform/StoragePermission';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { PermissionHelper } from './PermissionHelper';

afterEach(() => {
  StoragePermission.reset();
  jest.restoreAllMocks();
});

describe('storage permission', () => {
  test('no runtime permission (iOS, browser, Android 13 on) is ok without asking', async () => {
    const permission = fakeStoragePermission({ required: false, granted: false });
    StoragePermission.use(permission);
    expect(await PermissionHelper.checkForStoragePermission()).toEqual({ permissionGrantStatusCode: 'ok' });
    expect(permission.requests()).toBe(0);
  });

  test('an Android permission already granted is ok without asking the user', async () => {
    const permission = fakeStoragePermission({ required: true, granted: true });
    StoragePermission.use(permission);
    expect((await PermissionHelper.checkForStoragePermission()).permissionGrantStatusCode).toBe('ok');
    expect(permission.requests()).toBe(0);
  });

  test.each([
    ['granted', 'ok'],
    ['denied', 'storage_access_not_granted'],
    ['never_ask_again', 'storage_access_not_granted'],
    [new Error('no activity'), 'storage_access_not_granted'],
  ] as const)('the answer %p to the request gives %p', async (answer, code) => {
    // The helper catches a failing request and logs it, so the spy counts that call and keeps the
    // expected error out of the test output.
    const logged = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    StoragePermission.use(fakeStoragePermission({ required: true, granted: false, answer }));
    expect((await PermissionHelper.checkForStoragePermission()).permissionGrantStatusCode).toBe(code);
    // Only the Error row reaches the helper's catch block; 'denied' and 'never_ask_again' are
    // ordinary answers that give the same code without a log entry.
    expect(logged).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
  });
});

describe('missing permission message', () => {
  test.each([
    ['E_PERMISSION_MISSING', 1],
    ['E_PICKER_NO_CAMERA_PERMISSION', 1],
    ['E_PICKER_CANCELLED', 0],
  ])('a picker failure %p shows %p dialogs', (code, shown) => {
    const dialog = { show: jest.fn() };
    PermissionHelper.showMissingPermissionError(dialog, { code });
    expect(dialog.show).toHaveBeenCalledTimes(shown);
  });

  test('no failure shows nothing; the text follows the platform', () => {
    const dialog = { show: jest.fn() };
    PermissionHelper.showMissingPermissionError(dialog, undefined);
    expect(dialog.show).not.toHaveBeenCalled();
    PermissionHelper.showMissingPermissionError(dialog, { code: 'E_PERMISSION_MISSING' });
    // The expected key follows the same Platform.OS the helper reads, so the assertion holds
    // whichever platform the tests run as.
    const platformText =
      Platform.OS === 'ios' ? 'missing_app_permission_error_ios' : 'missing_app_permission_error_android';
    expect(dialog.show).toHaveBeenCalledWith({ title: translate('error'), description: translate(platformText) });
  });
});
