import type { ExerciseTemplate } from '../../../model/workout/ExerciseTemplate';
import type { WizardPageProps } from '../WizardPageProps';

/** The properties the frame gives a page, for a page drawn on its own: both buttons shown, callbacks that do nothing. */
export function wizardPageProps(
  exerciseTemplate: ExerciseTemplate,
  changes: Partial<WizardPageProps> = {},
): WizardPageProps {
  return {
    mode: 'create',
    exerciseTemplate,
    nextButtonIsVisible: true,
    previousButtonIsVisible: true,
    checkForNextButtonVisibility: () => false,
    onNextButtonPressed: () => undefined,
    onPreviousButtonPressed: () => undefined,
    ...changes,
  };
}
