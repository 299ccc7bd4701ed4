import { Platform } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { StoragePermission } from '../../platform/StoragePermission';
import type { PermissionStatusCode } from './PermissionStatusCodes';
import { PermissionStatusCodes } from './PermissionStatusCodes';

/** The part of a screen's ok dialog this helper uses. */
export interface MessageDialog {
  show(options: { readonly title: string; readonly description: string }): void;
}

/** Image-picker failure codes that mean a permission is missing. */
const missingPermissionCodes: readonly string[] = ['E_PERMISSION_MISSING', 'E_PICKER_NO_CAMERA_PERMISSION'];

export const PermissionHelper = {
  /** `ok` when storage may be written (always on iOS and in the browser); a failed check or request counts as refused. */
  async checkForStoragePermission(): Promise<{ permissionGrantStatusCode: PermissionStatusCode }> {
    const result = (code: PermissionStatusCode) => ({ permissionGrantStatusCode: code });
    if (!StoragePermission.isRequired()) return result(PermissionStatusCodes.ok);
    try {
      if (await StoragePermission.isGranted()) return result(PermissionStatusCodes.ok);
      const answer = await StoragePermission.request();
      return result(answer === 'granted' ? PermissionStatusCodes.ok : PermissionStatusCodes.storageAccessFailed);
    } catch (error) {
      Logger.error(error, 'Storage permission could not be checked');
      return result(PermissionStatusCodes.storageAccessFailed);
    }
  },

  /** Tells the trainer a permission is missing when the picker failed for that reason; other failures show nothing. */
  showMissingPermissionError(okDialog: MessageDialog, error?: { readonly code?: unknown } | null): void {
    const code = error?.code;
    if (typeof code !== 'string' || !missingPermissionCodes.includes(code)) return;
    okDialog.show({
      title: translate('error'),
      description: translate(
        Platform.OS === 'ios' ? 'missing_app_permission_error_ios' : 'missing_app_permission_error_android',
      ),
    });
  },
};
