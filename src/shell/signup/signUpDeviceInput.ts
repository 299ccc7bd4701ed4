import { UserRole } from '../../backend/constants/UserRole';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/** The device data of the store, in the form the service's sign-in and sign-up inputs take it. */
export interface SignUpDeviceInput {
  readonly role: typeof UserRole;
  readonly preferredLanguage: string;
  readonly loginDeviceId: string;
  readonly loginOs: string;
  readonly appVersion: number;
  readonly javascriptVersion: number;
  readonly ratingAppIsShownOnce: boolean;
}

/**
 * The role and what a sign-in or sign-up tells the service about the phone and the app. The versions go as the numbers
 * the store holds: the installed version read as a decimal number, and the version of the app's own code layer.
 */
export async function signUpDeviceInput(): Promise<SignUpDeviceInput> {
  const user = DataAccessPoint.getInstance().user;
  const rating = await EncryptedKeyValueStore.instance.get(storageKeys.RatingAppIsShownOnce.key);
  return {
    role: UserRole,
    preferredLanguage: user.getLanguage(),
    loginDeviceId: user.getLoginDeviceId(),
    loginOs: user.getLoginOs(),
    appVersion: user.getAppVersion(),
    javascriptVersion: user.getJavascriptVersion(),
    ratingAppIsShownOnce: rating === '1',
  };
}
