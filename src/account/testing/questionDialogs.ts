import type { RecordingDialogs } from './accountTestKit';
import { recordingDialogs } from './accountTestKit';
import type { SelectorDialog, SelectorDialogOptions } from '../../ui/dialogs/SelectorDialog';
import type { YesNoDialog, YesNoDialogOptions } from '../../ui/dialogs/YesNoDialog';

/** Recording dialogs that also remember the questions and selectors shown. */
export interface QuestionDialogs extends RecordingDialogs {
  readonly questions: YesNoDialogOptions[];
  readonly selectors: SelectorDialogOptions<string>[];
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
  readonly selectorDialog: Pick<SelectorDialog, 'show'>;
}

/** `answer`, when given, is pressed on every question at once. */
export function questionDialogs(answer?: boolean): QuestionDialogs {
  const questions: YesNoDialogOptions[] = [];
  const selectors: SelectorDialogOptions<string>[] = [];
  return {
    ...recordingDialogs(),
    questions,
    selectors,
    yesNoDialog: {
      show: (options) => {
        questions.push(options);
        if (answer !== undefined) options.onBtnClickedCallback?.(answer);
      },
    },
    selectorDialog: {
      show: (options) => {
        selectors.push(options as unknown as SelectorDialogOptions<string>);
        return Promise.resolve();
      },
    },
  };
}

/** Waits, a little at a time, until the condition holds (at most two seconds). */
export async function waitFor(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !condition(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  if (!condition()) throw new Error('never happened');
}
