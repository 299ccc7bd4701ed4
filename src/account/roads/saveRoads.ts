import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import type { OperationResult } from '../../backend/legacy/operations/OperationResult';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { cloudStatus, done } from './cloudStatus';

/**
 * A cloud save under the loading dialog: true when the answer's `status` is true. Otherwise the dialog is closed and
 * the first error's number is shown, or 9997 when no answer came or the refusal carries no number (with
 * `failedCallShowsNumber` false, those show their message without a number). A refusal that `answerRefusal` takes
 * (it answers true for its number) is the caller's to tell, and no error is shown.
 */
export async function cloudSave(
  dialogs: AccountDialogs,
  field: string,
  call: () => Promise<CloudAnswer<unknown> | undefined>,
  {
    failedCallShowsNumber = true,
    answerRefusal = () => false,
  }: { readonly failedCallShowsNumber?: boolean; readonly answerRefusal?: (errorNumber: number) => boolean } = {},
): Promise<boolean> {
  const status = await underLoading(dialogs, () => cloudStatus(field, call()));
  if (status === done) return true;
  const failedCall = status === undefined || status === SchemaErrorCode;
  if (status !== undefined && !failedCall && answerRefusal(status)) return false;
  showCloudError(dialogs, failedCall ? (failedCallShowsNumber ? SchemaErrorCode : undefined) : status);
  return false;
}

/** A legacy save under the loading dialog: true on 200, else the status's message without a number. */
export async function legacySave(dialogs: AccountDialogs, call: () => Promise<OperationResult>): Promise<boolean> {
  const { statusCode } = await underLoading(dialogs, call);
  if (statusCode === StatusCodes.ok) return true;
  showStatusError(dialogs, statusCode);
  return false;
}
