import { Platform } from 'react-native';
import { ExternalLinks } from '../../backend/constants/ExternalLinks';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { StoreReview } from '../../platform/StoreReview';
import { openLink } from '../../platform/UrlOpener';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';

const shownOnce = '1';

/**
 * A trainer who enjoys the app rates it: on iOS in the store's own sheet when it can be shown, otherwise on the
 * app's store page.
 */
export async function rateApp(): Promise<void> {
  try {
    if (Platform.OS === 'ios' && (await StoreReview.port.isAvailable())) {
      await StoreReview.port.requestReview();
      return;
    }
  } catch (error) {
    Logger.error(error, 'rateApp');
  }
  await openLink(ExternalLinks.rateLink);
}

/**
 * Asks a trainer with more than one sent package once whether he enjoys the app, and leads a yes to the rating.
 * "Once" holds across restarts and whatever a loaded profile says: the stored mark counts as well as the flag, and
 * both are written before the question shows. Only the phone apps are rated in a store, so the browser build never
 * asks. Resolves whether it asked.
 */
export async function showRatingIfPermitted(
  dialogs: { readonly yesNoDialog: Pick<YesNoDialog, 'show'> },
  sentPackageCount: number,
): Promise<boolean> {
  const profile = DataAccessPoint.getInstance().profile;
  if (Platform.OS === 'web' || profile.getRatingAppIsShownOnce() || sentPackageCount <= 1) return false;
  const store = EncryptedKeyValueStore.instance;
  profile.setRatingAppIsShownOnce(true);
  try {
    if ((await store.get(storageKeys.RatingAppIsShownOnce.key)) === shownOnce) return false;
    await store.set(storageKeys.RatingAppIsShownOnce.key, shownOnce);
  } catch (error) {
    // The flag in memory still keeps the question to this run.
    Logger.error(error, 'showRatingIfPermitted');
  }
  dialogs.yesNoDialog.show({
    title: translate('home_scene_rate_app_pre_question_title'),
    description: translate('home_scene_rate_app_pre_question_description'),
    yesBtnText: translate('home_scene_rate_app_pre_question_yes_btn'),
    noBtnText: translate('home_scene_rate_app_pre_question_no_btn'),
    onBtnClickedCallback: (enjoys) => {
      if (enjoys) void rateApp();
    },
  });
  return true;
}
