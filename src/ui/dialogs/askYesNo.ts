import type { TwoButtonQuestion } from '../../platform/PlatformAlert';
import { PlatformAlert } from '../../platform/PlatformAlert';
import type { YesNoDialog } from './YesNoDialog';

/**
 * The phone's own alert asks; in the browser, which has none, the app's yes/no dialog does. "No" calls `onNo` when
 * there is one; closing the question without an answer calls neither.
 */
export function askYesNo(
  question: TwoButtonQuestion,
  dialog: Pick<YesNoDialog, 'show'>,
  onYes: () => void,
  onNo?: () => void,
): void {
  if (PlatformAlert.isAvailable()) {
    PlatformAlert.ask(question, onYes, onNo);
    return;
  }
  dialog.show({
    title: question.title,
    description: question.description,
    yesBtnText: question.yesText,
    noBtnText: question.noText,
    onBtnClickedCallback: (yes) => {
      if (yes) onYes();
      else onNo?.();
    },
  });
}
