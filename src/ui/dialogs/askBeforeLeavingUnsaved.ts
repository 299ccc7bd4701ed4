import { translate } from '../../foundation/translation/translate';
import type { YesNoDialog } from './YesNoDialog';

/** The buttons of the question, named by what they do, since their labels answer "leave?" the other way round. */
export const unsavedChangesTestIds = { stay: 'unsaved-changes-stay', leave: 'unsaved-changes-leave' } as const;

/**
 * Asks before a form with unsaved changes goes. The filled button reads "no" and stays; the outlined one reads "yes"
 * and calls `leave`, which throws the changes away. Closing the question without an answer stays.
 */
export function askBeforeLeavingUnsaved(
  dialog: Pick<YesNoDialog, 'show'>,
  description: string,
  leave: () => void,
): void {
  dialog.show({
    title: translate('warning'),
    description,
    yesBtnText: translate('no'),
    noBtnText: translate('yes'),
    yesTestID: unsavedChangesTestIds.stay,
    noTestID: unsavedChangesTestIds.leave,
    onBtnClickedCallback: (stays) => {
      if (!stays) leave();
    },
  });
}
