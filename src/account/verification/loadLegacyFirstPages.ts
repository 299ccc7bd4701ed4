import { HttpManager } from '../../backend/legacy/HttpManager';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../roads/featureFlags';

/**
 * Loads the legacy first pages (notifications, sold packages, manual payment requests) after a legacy sign-in; the
 * cloud service serves those lists itself, so nothing is loaded while it is on.
 */
export async function loadLegacyFirstPages(dialogs: AccountDialogs, managesLoadingDialog: boolean): Promise<void> {
  if (featureFlags.cloudService()) return;
  await HttpManager.getInstance().requestForPostLoginRequiredData(
    dialogs.okDialog,
    dialogs.loadingDialog,
    managesLoadingDialog,
  );
}
