import type { TwoButtonQuestion } from '../../platform/PlatformAlert';
import { PlatformAlert } from '../../platform/PlatformAlert';
import type { YesNoDialog } from './YesNoDialog';

/** The phone's own alert asks; in the browser, which has none, the app's yes/no dialog does. */
export function askYesNo(question: TwoButtonQuestion, dialog: Pick<YesNoDialog, 'show'>, onYes: () => void): void {
  if (PlatformAlert.isAvailable()) {
    PlatformAlert.ask(question, onYes);
    return;
  }
  dialog.show({
    title: question.title,
    description: question.description,
    yesBtnText: question.yesText,
    noBtnText: question.noText,
    onBtnClickedCallback: (yes) => {
      if (yes) onYes();
    },
  });
}
