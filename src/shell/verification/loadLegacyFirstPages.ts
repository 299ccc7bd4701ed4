import { HttpManager } from '../../backend/legacy/HttpManager';
import type { AccountDialogs } from './AccountDialogs';
import { featureFlags } from './featureFlags';

/** What the legacy client offers for the first pages after a sign-in, once that operation is part of it. */
interface FirstPagesLoader {
  requestForPostLoginRequiredData?: (
    okDialog: AccountDialogs['okDialog'],
    loadingDialog: AccountDialogs['loadingDialog'],
    managesLoadingDialog: boolean,
  ) => Promise<unknown>;
}

/**
 * Loads the legacy first pages (notifications, sold packages, manual payment requests) after a legacy sign-in; the
 * cloud service serves those lists itself, so nothing is loaded while it is on.
 */
export async function loadLegacyFirstPages(dialogs: AccountDialogs, managesLoadingDialog: boolean): Promise<void> {
  if (featureFlags.cloudService()) return;
  const loader = HttpManager.getInstance() as FirstPagesLoader;
  await loader.requestForPostLoginRequiredData?.(dialogs.okDialog, dialogs.loadingDialog, managesLoadingDialog);
}
