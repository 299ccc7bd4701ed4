import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import type { LanguageAndTextEntry } from '../../model/catalogue/LanguageAndText';
import type { RouteParameters } from '../../model/navigation/navigationRef';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { askBeforeLeavingUnsaved } from '../../ui/dialogs/askBeforeLeavingUnsaved';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';
import { editedNameEntry } from './editedNameEntry';
import type { ExerciseDraft, WizardMode } from './ExerciseDraft';
import { missingRequirement, wizardGateOf } from './exerciseWizardGate';
import { InstructionPart5TabConstants } from './InstructionPart5TabConstants';
import { saveOrUpdate } from './saveExerciseTemplate';
import { wizardSnapshot } from './wizardSnapshot';
import type { WizardGate, WizardPageKey } from './WizardPages';
import { incompletePageMessageIds, orderOf, wizardPageKeys } from './WizardPages';

/** What the wizard needs of its screen. */
export interface ExerciseWizardHost extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
  /** Draws the wizard's new state (in the next frame). */
  showWizard(): void;
  /** Brings the page at this place (0 to 5) into view. */
  scrollToPage(index: number): void;
  /** Leaves the wizard. */
  close(): void;
}

/** The route parameters checked: a wizard, or the reason the screen cannot open. */
export type WizardOpening = { readonly wizard: ExerciseWizard } | { readonly missing: string };

/**
 * The exercise wizard's frame: one working copy of the exercise, the page shown, the gate (the furthest place the
 * trainer may reach), the media to upload at the save, and leaving with or without saving. Nothing reaches the stored
 * exercise before a successful save.
 */
export class ExerciseWizard implements ExerciseDraft {
  selectedPage: WizardPageKey = 'general_info_part_1';
  gate: WizardGate;
  /** Pages drawn at least once; a page stays drawn from its first visit on. */
  readonly renderedPages = new Set<WizardPageKey>(['general_info_part_1']);
  /** A picture or video picked in this run, to upload at the save. */
  updateImage = false;
  updateVideo = false;
  imageWriteUrl = '';
  videoWriteUrl = '';
  /** The one name entry the first page edits and the save sends. */
  readonly nameEntry: LanguageAndTextEntry;
  private initialSavedJSON = '';

  private constructor(
    public mode: WizardMode,
    readonly exercise: ExerciseTemplate,
    private readonly host: ExerciseWizardHost,
  ) {
    this.gate = mode === 'edit' ? 'save' : 'general_info_part_1';
    this.nameEntry = editedNameEntry(exercise);
  }

  /** Mode "create" starts blank; mode "edit" works on a copy of the listed exercise. */
  static open(params: RouteParameters, host: ExerciseWizardHost): WizardOpening {
    const { mode, exerciseTemplate } = params;
    if (typeof mode !== 'string' || mode === '') return { missing: 'Missing parameter mode' };
    if (mode !== 'create' && mode !== 'edit') return { missing: 'Selected mode is not supported' };
    if (mode === 'create') return { wizard: new ExerciseWizard('create', new ExerciseTemplate(), host) };
    if (!(exerciseTemplate instanceof ExerciseTemplate)) return { missing: 'Missing parameter exerciseTemplate' };
    return { wizard: new ExerciseWizard('edit', new ExerciseTemplate(null, exerciseTemplate), host) };
  }

  /** Taken once the screen has mounted: what "unsaved changes" are measured against. */
  takeInitialSnapshot(): void {
    this.initialSavedJSON = wizardSnapshot(this.exercise);
  }

  hasUnsavedChanges(): boolean {
    return wizardSnapshot(this.exercise).trim() !== this.initialSavedJSON.trim();
  }

  /** Whether a page's next button is enabled: the gate lies beyond it (page 6: the gate is "save"). */
  nextButtonIsEnabled(page: WizardPageKey): boolean {
    return orderOf(this.gate) > orderOf(page);
  }

  /** Whether a page's dot can be pressed: the gate has reached it. */
  dotIsEnabled(page: WizardPageKey): boolean {
    return orderOf(this.gate) >= orderOf(page);
  }

  /**
   * Recomputes the gate after a page changed the exercise. True when it moved to a page (the pages are drawn again
   * with new properties); false when it stayed or moved to "save", so the calling page redraws itself when it must.
   */
  readonly checkForNextButtonVisibility = (): boolean => {
    const gate = wizardGateOf(this.exercise, this.nameEntry, featureFlags.cloudService());
    if (gate === this.gate) return false;
    this.gate = gate;
    this.host.showWizard();
    return gate !== 'save';
  };

  changePage(key: WizardPageKey): void {
    if (key === this.selectedPage) return;
    const bus = WebSocket.getInstance();
    bus.emitOfflineEvent(OfflineEvents.resetZoomValue);
    if (this.selectedPage === 'instruction_part_5')
      bus.emitOfflineEvent(InstructionPart5TabConstants.clearAllInstructionItemsFocus);
    this.renderedPages.add(key);
    this.selectedPage = key;
    this.host.showWizard();
    this.host.scrollToPage(orderOf(key) - 1);
  }

  readonly onNextButtonPressed = (): void => {
    const index = wizardPageKeys.indexOf(this.selectedPage);
    if (index < 0) {
      Logger.error('Unhandled next button event: ' + String(this.selectedPage));
      return;
    }
    const following = wizardPageKeys[index + 1];
    if (following !== undefined) this.changePage(following);
    else this.checkForValidationThenSave();
  };

  readonly onPreviousButtonPressed = (): void => {
    const earlier = wizardPageKeys[wizardPageKeys.indexOf(this.selectedPage) - 1];
    if (earlier !== undefined) this.changePage(earlier);
  };

  /** A press on an enabled dot. */
  readonly onDotPressed = (key: WizardPageKey): void => {
    if (this.dotIsEnabled(key)) this.changePage(key);
  };

  /** The Android back button: one page back, and on the first page the close step. */
  onBackPress(): void {
    const index = wizardPageKeys.indexOf(this.selectedPage);
    if (index < 0) Logger.error('Unhandled back press for page detected: ' + String(this.selectedPage));
    else if (index === 0) this.onCancelButtonPressed();
    else this.onPreviousButtonPressed();
  }

  /**
   * The close picture: leaves at once without a change; otherwise asks. The question's filled button reads "no" and
   * keeps the wizard; its outlined button reads "yes" and leaves.
   */
  readonly onCancelButtonPressed = (): void => {
    if (!this.hasUnsavedChanges()) {
      this.host.close();
      return;
    }
    askBeforeLeavingUnsaved(this.host.yesNoDialog, translate('any_unsaved_changes_will_be_lost'), () =>
      this.host.close(),
    );
  };

  /**
   * The toolbar's tick (mode "edit") and the last page's create or update: the gate as the pages last left it
   * decides. Short of "save", the trainer reads which page misses what and is taken to that page.
   */
  readonly checkForValidationThenSave = (): void => {
    const gate = this.gate;
    if (gate === 'save') {
      void this.save();
      return;
    }
    const missing = missingRequirement(this.exercise, this.nameEntry, featureFlags.cloudService(), gate);
    const messageIds = [incompletePageMessageIds[gate], missing?.missingMessageId];
    this.host.okDialog.show({
      title: translate('error'),
      description: messageIds
        .filter((id): id is string => id !== undefined)
        .map((id) => translate(id))
        .join('\n'),
    });
    this.changePage(gate);
  };

  /** Stores the exercise (from page 6's next button or the toolbar's tick); true once saved. */
  save(): Promise<boolean> {
    return saveOrUpdate(this, this.host);
  }

  /** Page 6 reports a picked (true) or removed (false) picture or video. */
  readonly setUpdateImage = (flag: boolean): void => {
    this.updateImage = flag;
  };

  readonly setUpdateVideo = (flag: boolean): void => {
    this.updateVideo = flag;
  };
}
