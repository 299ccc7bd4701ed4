import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { cloudStatus, done } from '../../account/roads/cloudStatus';

/**
 * One cloud step of the save sequence, sent while the sequence's loading dialog is up: on a refusal or no answer the
 * dialog is closed and the error shown with its number (9997 without one). Returns that number, or null when saved.
 */
export async function sendCloudStep(
  dialogs: AccountDialogs,
  field: string,
  call: () => Promise<CloudAnswer<unknown> | undefined>,
): Promise<number | null> {
  const status = await cloudStatus(field, call());
  if (status === done) return null;
  const errorNumber = status ?? SchemaErrorCode;
  await dialogs.loadingDialog.hide();
  showCloudError(dialogs, errorNumber);
  return errorNumber;
}
