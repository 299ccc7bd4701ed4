import type { LanguageAndTextEntry } from '../../model/catalogue/LanguageAndText';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';

/** Whether the wizard makes a new exercise or edits a listed one. */
export type WizardMode = 'create' | 'edit';

/** What the save reads and updates of a wizard run: the exercise, its name entry and the media still to upload. */
export interface ExerciseDraft {
  mode: WizardMode;
  readonly exercise: ExerciseTemplate;
  readonly nameEntry: LanguageAndTextEntry;
  updateImage: boolean;
  updateVideo: boolean;
  imageWriteUrl: string;
  videoWriteUrl: string;
}
