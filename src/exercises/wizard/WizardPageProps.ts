import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import type { WizardMode } from './ExerciseDraft';

/** What the frame gives every page of the wizard. */
export interface WizardPageProps {
  readonly mode: WizardMode;
  /** The working copy, changed in place by the page. */
  readonly exerciseTemplate: ExerciseTemplate;
  readonly nextButtonIsVisible: boolean;
  readonly previousButtonIsVisible: boolean;
  /** Recomputes the gate; true when it moved to a page (the frame then draws the pages anew). */
  readonly checkForNextButtonVisibility: () => boolean;
  readonly onNextButtonPressed: () => void;
  readonly onPreviousButtonPressed: () => void;
}
