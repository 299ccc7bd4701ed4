import { errorParser } from '../../backend/errors/errorParser';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import type { LoadingDialog } from './LoadingDialog';
import type { OkDialog } from './OkDialog';

/** The two dialogs of a screen that the account steps use; a screen passes itself. */
export interface AccountDialogs {
  readonly okDialog: Pick<OkDialog, 'show'>;
  readonly loadingDialog: Pick<LoadingDialog, 'show' | 'hide' | 'updateProgress'>;
}

/** An ok dialog titled "error" with a message that is already translated. */
export function showErrorMessage(dialogs: AccountDialogs, message: string): void {
  dialogs.okDialog.show({ title: translate('error'), description: message });
}

/**
 * The message of a cloud error number, with the number shown when there is one (9997 for a failed call). `afterRead`
 * runs however the dialog goes away, by its OK or by closing it.
 */
export function showCloudError(dialogs: AccountDialogs, errorNumber: number | undefined, afterRead?: () => void): void {
  dialogs.okDialog.show({
    title: translate('error'),
    description: errorParser(errorNumber),
    errorNumber: errorNumber ?? null,
    showErrorNumber: errorNumber !== undefined,
    ...(afterRead === undefined ? {} : { onOkBtnCallback: afterRead, onCloseCallback: afterRead }),
  });
}

/** The message of a legacy status code, without a number. */
export function showStatusError(dialogs: AccountDialogs, statusCode: number): void {
  showErrorMessage(dialogs, translate(Parser.convertStatusCodesToString(statusCode)));
}

/** Runs the step under the loading dialog, which is closed before the caller shows anything else. */
export async function underLoading<T>(dialogs: AccountDialogs, step: () => Promise<T>): Promise<T> {
  await dialogs.loadingDialog.show();
  try {
    return await step();
  } finally {
    await dialogs.loadingDialog.hide();
  }
}
