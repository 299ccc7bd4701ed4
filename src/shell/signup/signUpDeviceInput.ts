import { UserRole } from '../../backend/constants/UserRole';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/**
 * The role and what a sign-up tells the service about the phone and the app. The versions travel as text, the type
 * the service's schema declares for them.
 */
export async function signUpDeviceInput(): Promise<Readonly<Record<string, unknown>>> {
  const user = DataAccessPoint.getInstance().user;
  const rating = await EncryptedKeyValueStore.instance.get(storageKeys.RatingAppIsShownOnce.key);
  return {
    role: UserRole,
    preferredLanguage: user.getLanguage(),
    loginDeviceId: user.getLoginDeviceId(),
    loginOs: user.getLoginOs(),
    appVersion: String(user.getAppVersion()),
    javascriptVersion: String(user.getJavascriptVersion()),
    ratingAppIsShownOnce: rating === '1',
  };
}
