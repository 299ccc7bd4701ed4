import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { SignedInSession } from '../../backend/session/SignedInSession';
import { checkForAppleAccount } from '../../foundation/constants/AppleAccount';
import { Logger } from '../../foundation/logging/Logger';
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { StorageHelper } from '../../foundation/storage/StorageHelper';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { openLink } from '../../platform/UrlOpener';
import { updatePersonalInformation } from '../../backend/cloud/documents/onboardingDocuments';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import { restartApp } from '../../ui/scene/restartApp';
import { cloudSave } from '../../account/roads/saveRoads';

/** The languages offered, in order; the store-review account is never offered Persian. */
export function languageItems(): SelectorItem<string>[] {
  const offered = checkForAppleAccount(DataAccessPoint.getInstance().profile.getPhoneNumber())
    ? ['en', 'ar']
    : ['en', 'ar', 'fa'];
  return offered.map((code) => ({ key: code, text: translate(code) }));
}

/**
 * Switches the interface language: the cloud road first saves it as the trainer's preferred language and stores it
 * only once the server took it; the legacy road stores it at once. The app then restarts into it.
 */
export async function changeLanguage(dialogs: AccountDialogs, code: string): Promise<void> {
  if (code === DataAccessPoint.getInstance().user.getLanguage()) return;
  if (featureFlags.cloudService()) {
    const saved = await cloudSave(dialogs, 'UpdatePersonalInformation', () =>
      CloudGraphQLClient.instance.mutate(updatePersonalInformation, { preferredLanguage: code }),
    );
    if (!saved) return;
  }
  await EncryptedKeyValueStore.instance.set(storageKeys.Language.key, code);
  restartApp();
}

/**
 * Signs out and restarts at "welcome". The signed-in session ends first: a renewal still under way is dropped and its
 * timers are cancelled. With the legacy session the legacy log-out is sent, and the phone forgets the session
 * whatever it answers (a status other than 200 and 401 is only logged); without it nothing is sent. The stored
 * language stays.
 */
export async function logout(dialogs: AccountDialogs): Promise<void> {
  await dialogs.loadingDialog.show();
  // What is still in flight for this session (a token renewal, the e-mail re-check) ends here and writes nothing back.
  SignedInSession.end();
  await CloudGraphQLClient.instance.clearStore();
  if (featureFlags.authV1()) {
    const { statusCode } = await HttpManager.getInstance().logout();
    if (statusCode !== StatusCodes.ok && statusCode !== StatusCodes.unauthorized) {
      Logger.error('The legacy log-out answered ' + String(statusCode) + '; the phone is signed out all the same');
    }
    if (featureFlags.authV2()) CloudGraphQLClient.instance.setAuthHeader('');
  } else {
    CloudGraphQLClient.instance.setAuthHeader('');
    WebSocket.removeInstance();
    DataAccessPoint.getInstance().reset();
    await StorageHelper.removeUnusedData();
  }
  await dialogs.loadingDialog.hide();
  restartApp();
}

/**
 * No operation deletes an account: the trainer is offered a mail to support asking for the deletion, naming his
 * account, and stays signed in.
 */
export function accountDeletionMail(): string {
  const objectId = DataAccessPoint.getInstance().profile.getUserObjectId() ?? '';
  const subject = 'Account deletion request ' + objectId;
  return `mailto:${BuildSettings.supportEmail}?subject=${encodeURIComponent(subject.trim())}`;
}

export function requestAccountDeletion(): Promise<void> {
  return openLink(accountDeletionMail());
}
