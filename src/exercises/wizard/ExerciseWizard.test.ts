/*
 * Runs the wizard and its page helpers without drawing anything. A recording host stands in for
 * the scene: it notes draws, scrolls and closes in order, and keeps the dialogs that would have
 * been shown. The tests change the exercise directly, ask for the gate where needed, and then
 * compare the gate, the selected page and the recorded calls. Catalogues and feature switches are
 * set up anew for each test, since both are shared state.
 */
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { NoEquipmentId } from '../../foundation/constants/CatalogueIds';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { seedCatalogues } from '../../account/startupCatalogues';
import { questionDialogs } from '../../account/testing/questionDialogs';
import type { QuestionDialogs } from '../../account/testing/questionDialogs';
import { exerciseRowTexts } from '../list/exerciseRowTexts';
import { editedNameEntry, nameTextOf } from './editedNameEntry';
import { EquipmentSelection } from './equipmentSelection';
import { ExerciseWizard } from './ExerciseWizard';
import { changeName, chooseType, flagRowOf, toggleFlag } from './generalInfoPart1';
import type { WizardGate } from './WizardPages';

const barbell = '595cd19cfb4767e9afeda916';
const chest = '5971fe6ec3f0453e53bda6a0';
const novice = '5a0c5e0bc3f0453e53bda701';
/**
 * The answer given to each feature check, whichever feature is asked about. False puts a test on
 * the legacy path.
 */
let cloud = true;

// The store and the socket are shared instances, so data and subscriptions of one test would reach
// the next without this. The spy reads cloud at the time of the call, which lets a test switch to
// legacy after this setup has run.
beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  WebSocket.removeInstance();
  seedCatalogues(DataAccessPoint.getInstance().user, false);
  cloud = true;
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation(() => cloud);
});

afterEach(() => jest.restoreAllMocks());

interface Frame {
  readonly wizard: ExerciseWizard;
  readonly dialogs: QuestionDialogs;
  readonly moves: string[];
}

/**
 * Opens a wizard the way the scene does, snapshot included, so that leaving can be compared with
 * the starting state. Refused parameters throw with the wizard's own message, which makes a wrong
 * setup fail here rather than in a later expectation.
 */
function open(params: Record<string, unknown>): Frame {
  const dialogs = questionDialogs();
  const moves: string[] = [];
  const opening = ExerciseWizard.open(params, {
    ...dialogs,
    showWizard: () => moves.push('draw'),
    scrollToPage: (index) => moves.push(`scroll ${index}`),
    close: () => moves.push('close'),
  });
  if (!('wizard' in opening)) throw new Error(opening.missing);
  opening.wizard.takeInitialSnapshot();
  return { wizard: opening.wizard, dialogs, moves };
}

/**
 * An exercise that passes the gate as it stands, so a test only names what it takes away. Changes
 * replace whole fields: stored({ equipment: [] }) leaves no barbell behind.
 */
function stored(changes: Record<string, unknown> = {}): ExerciseTemplate {
  return new ExerciseTemplate({
    _id: '65f0000000000000000000a1',
    exercise_name: [
      { lang_id: LanguageIds.en, text: 'Bench press' },
      { lang_id: LanguageIds.fa, text: 'پرس سینه' },
    ],
    difficulty_level: novice,
    exercise_type: { type: 'RepBased', repetition_Data: { has_weight: true } },
    equipment: [barbell],
    first_muscle: [chest],
    image_url: 'http://127.0.0.1/blob/exercises/a/b/image',
    trainer_id: '650000000000000000000001',
    ...changes,
  });
}

describe('the route parameters', () => {
  // An empty mode counts as missing, while an unknown one is named as unsupported. In the last row
  // a plain object with an _id is refused like an absent exercise, because it is not an
  // ExerciseTemplate.
  test.each<[Record<string, unknown>, string]>([
    [{}, 'Missing parameter mode'],
    [{ mode: '' }, 'Missing parameter mode'],
    [{ mode: 'view' }, 'Selected mode is not supported'],
    [{ mode: 'edit' }, 'Missing parameter exerciseTemplate'],
    [{ mode: 'edit', exerciseTemplate: { _id: 'from a notice' } }, 'Missing parameter exerciseTemplate'],
  ])('%j is refused with "%s"', (params, missing) => {
    // The host is only the dialogs of a throwaway wizard, without draw, scroll or close; the cast
    // gets it past the type check.
    expect(ExerciseWizard.open(params, open({ mode: 'create' }).dialogs as never)).toEqual({ missing });
  });

  // Both edits reach inside nested values: the text of a name entry and the equipment array. A
  // copy of the top level alone would share these with the listed exercise and change it before
  // any save.
  test('an edit works on a copy: leaving without a save leaves the listed exercise as it was', () => {
    const listed = stored();
    const { wizard } = open({ mode: 'edit', exerciseTemplate: listed });
    wizard.nameEntry.text = 'Changed';
    wizard.exercise.equipmentList?.push(NoEquipmentId);
    expect(listed.exerciseName[0]?.text).toBe('Bench press');
    expect(listed.equipmentList).toEqual([barbell]);
  });
});

describe('the edited name', () => {
  // The language is global, so a case that ran in Persian or Arabic would otherwise colour the
  // tests after it.
  afterEach(() => changeLanguage('en'));

  const englishAndPersian = [
    { lang_id: LanguageIds.fa, text: 'پرس' },
    { lang_id: LanguageIds.en, text: '' },
  ];
  const withoutEnglish = [
    { lang_id: LanguageIds.ar, text: '' },
    { lang_id: LanguageIds.fa, text: 'پرس' },
  ];
  // The columns are the language, the case, the stored names, then the expected entry language,
  // its text and the number of names afterwards. The choice goes from the current language to
  // English, then to the first entry with a text, and last to a new one. With withoutEnglish, "en"
  // skips the empty Arabic entry and takes Persian, whereas "ar" keeps the empty Arabic one
  // because its language matches.
  test.each<[string, string, { lang_id: string; text: string }[], string | null, string, number]>([
    ['en', 'English among others: the English entry, whatever its text', englishAndPersian, LanguageIds.en, '', 2],
    ['fa', 'Persian among others: the Persian entry', englishAndPersian, LanguageIds.fa, 'پرس', 2],
    ['ar', 'no Arabic: the English entry', englishAndPersian, LanguageIds.en, '', 2],
    ['en', 'no English: the first entry with a text', withoutEnglish, LanguageIds.fa, 'پرس', 2],
    ['ar', 'an empty Arabic entry: that one', withoutEnglish, LanguageIds.ar, '', 2],
    ['fa', 'no name: a new empty English entry', [], LanguageIds.en, '', 1],
  ])('in "%s", %s, which the list shows', (language, _case, names, langId, text, count) => {
    changeLanguage(language);
    const exercise = new ExerciseTemplate({ exercise_name: names });
    // Cloned beforehand because the lookup may add an entry to this very array. The slice below
    // then shows that the names already there kept their order and content, also when one was
    // added after them.
    const before = structuredClone(exercise.exerciseName);
    const edited = editedNameEntry(exercise);
    expect([edited.langId, nameTextOf(edited)]).toEqual([langId, text]);
    expect(exerciseRowTexts(exercise).name).toBe(text);
    expect(exercise.exerciseName).toHaveLength(count);
    expect(exercise.exerciseName.slice(0, before.length)).toEqual(before);
  });

  // The stored text is trimmed, and the callback runs only on a switch between empty and filled.
  // Three blanks leave "" as it was, so no call; " B" stores "B", the first call; " Be " stores
  // "Be" without a call; two blanks bring back "", the second call.
  test('blanks alone keep the page incomplete; the gate is asked only when emptiness changes', () => {
    const entry = { langId: LanguageIds.en, text: '' };
    const check = jest.fn();
    changeName(entry, '   ', check);
    expect([entry.text, check.mock.calls.length]).toEqual(['', 0]);
    changeName(entry, ' B', check);
    changeName(entry, ' Be ', check);
    expect([entry.text, check.mock.calls.length]).toEqual(['Be', 1]);
    changeName(entry, '  ', check);
    expect(check).toHaveBeenCalledTimes(2);
  });
});

describe('the gate', () => {
  const complete = (changes: Record<string, unknown> = {}) => open({ mode: 'edit', exerciseTemplate: stored(changes) });

  // The gate is the first incomplete page in page order, or "save" when none is left. Each row
  // takes one thing away from a complete exercise. A picked picture fills the media page only
  // while the feature answers true; with false it leaves the gate at page six, where a stored
  // video is enough.
  test.each<[string, Record<string, unknown>, boolean, WizardGate]>([
    ['everything given', {}, true, 'save'],
    [
      'a name of blanks in English while Persian is filled',
      {
        exercise_name: [
          { lang_id: LanguageIds.en, text: ' ' },
          { lang_id: LanguageIds.fa, text: 'پرس' },
        ],
      },
      true,
      'general_info_part_1',
    ],
    ['no difficulty', { difficulty_level: '' }, true, 'general_info_part_1'],
    ['no type', { exercise_type: {} }, true, 'general_info_part_1'],
    ['no equipment', { equipment: [] }, true, 'equipment_part_2'],
    ['no primary muscle', { first_muscle: [] }, true, 'primary_muscle_part_3'],
    ['no media', { image_url: '' }, true, 'upload_video_photo_part_6'],
    ['a picked picture only (cloud)', { image_url: '', imageSource: { path: '/picked.jpg' } }, true, 'save'],
    [
      'a picked picture only (legacy)',
      { image_url: '', imageSource: { path: '/picked.jpg' } },
      false,
      'upload_video_photo_part_6',
    ],
    ['a stored video only (legacy)', { image_url: '', video_url: 'http://127.0.0.1/v.mp4' }, false, 'save'],
  ])('%s: %s', (_case, changes, onCloud, gate) => {
    // Set before the wizard opens, so that its first checks already see the same answer as the
    // later ones.
    cloud = onCloud;
    const { wizard } = complete(changes);
    wizard.checkForNextButtonVisibility();
    expect(wizard.gate).toBe(gate);
  });

  // The answer tells a page whether it has become a blocker, not whether the gate moved at all.
  // Emptying the name moves the gate to page one and gives true; filling it again moves the gate
  // too, but to "save", and gives false. Page one keeps its own dot while its next button and the
  // following dot are closed.
  test('the answer is true only when the gate moved to a page; pages and dots follow the gate', () => {
    const { wizard, moves } = complete();
    expect(wizard.checkForNextButtonVisibility()).toBe(false);
    wizard.nameEntry.text = '';
    expect(wizard.checkForNextButtonVisibility()).toBe(true);
    expect(moves).toEqual(['draw']);
    expect(wizard.nextButtonIsEnabled('general_info_part_1')).toBe(false);
    expect(wizard.dotIsEnabled('general_info_part_1')).toBe(true);
    expect(wizard.dotIsEnabled('equipment_part_2')).toBe(false);
    wizard.nameEntry.text = 'Back';
    expect(wizard.checkForNextButtonVisibility()).toBe(false);
    expect(wizard.gate).toBe('save');
    expect(wizard.nextButtonIsEnabled('upload_video_photo_part_6')).toBe(true);
  });

  // With nothing filled in, the gate stands at the first page. That page can be reached but not
  // passed, which is why its dot is open and its next button is not.
  test('a new wizard opens only the first dot; its next button waits for the first page', () => {
    const { wizard } = open({ mode: 'create' });
    expect(wizard.gate).toBe('general_info_part_1');
    expect(wizard.nextButtonIsEnabled('general_info_part_1')).toBe(false);
    expect(['general_info_part_1', 'equipment_part_2'].map((key) => wizard.dotIsEnabled(key as never))).toEqual([
      true,
      false,
    ]);
  });
});

describe('moving and leaving', () => {
  // Indexes start at zero, so page five scrolls to 4. The route is dot to 4, next to 5, back press
  // to 4, previous to 3: on a later page the back press acts as previous instead of leaving. Four
  // changes give four zoom resets, and the focus event follows the two that leave page five.
  test('next, previous, dots and the back button; every page change resets the zoom, leaving page 5 drops its focus', () => {
    const events: string[] = [];
    for (const name of [OfflineEvents.resetZoomValue, 'clear-all-instruction-item-focus']) {
      WebSocket.getInstance().subscribeToOfflineEvent(name, 'test', () => events.push(name));
    }
    const { wizard, moves } = open({ mode: 'edit', exerciseTemplate: stored() });
    wizard.onDotPressed('instruction_part_5');
    wizard.onNextButtonPressed();
    expect(wizard.selectedPage).toBe('upload_video_photo_part_6');
    wizard.onBackPress();
    wizard.onPreviousButtonPressed();
    expect(wizard.selectedPage).toBe('secondary_muscle_part_4');
    expect(moves.filter((move) => move.startsWith('scroll'))).toEqual(['scroll 4', 'scroll 5', 'scroll 4', 'scroll 3']);
    expect(events).toEqual([
      OfflineEvents.resetZoomValue,
      OfflineEvents.resetZoomValue,
      'clear-all-instruction-item-focus',
      OfflineEvents.resetZoomValue,
      OfflineEvents.resetZoomValue,
      'clear-all-instruction-item-focus',
    ]);
    // A page is added at its first visit and stays. Coming back to page five adds nothing, and the
    // two pages the dot jumped over are absent, so they would not be built.
    expect([...wizard.renderedPages]).toEqual([
      'general_info_part_1',
      'instruction_part_5',
      'upload_video_photo_part_6',
      'secondary_muscle_part_4',
    ]);
  });

  // On the first page a back press has nowhere to go back to and is treated as leaving. An
  // unchanged wizard closes at once; after the difficulty is set, the same wish to leave puts a
  // question first.
  test('a disabled dot is deaf; close asks only after a change, with the labels swapped', () => {
    const { wizard, dialogs, moves } = open({ mode: 'create' });
    wizard.onDotPressed('equipment_part_2');
    expect(wizard.selectedPage).toBe('general_info_part_1');
    wizard.onCancelButtonPressed();
    expect(moves).toEqual(['close']);
    wizard.exercise.difficultyLevelObjectId = novice;
    wizard.onBackPress();
    const [question] = dialogs.questions;
    // The yes button carries the text "no" and the other way round, so the callback's value means
    // the opposite of the label: true is a press on "no" and stays, false is a press on "yes" and
    // closes.
    expect(question).toMatchObject({
      title: translate('warning'),
      description: translate('any_unsaved_changes_will_be_lost'),
      yesBtnText: translate('no'),
      noBtnText: translate('yes'),
    });
    question?.onBtnClickedCallback?.(true);
    expect(moves).toEqual(['close']);
    question?.onBtnClickedCallback?.(false);
    expect(moves).toEqual(['close', 'close']);
  });

  // The lookups run on the wizard's own exercise before it is left. Anything they kept there that
  // counted as a change would bring up the question, and no close would be recorded.
  test('looking up the names for display is no change', () => {
    const { wizard, moves } = open({ mode: 'edit', exerciseTemplate: stored() });
    wizard.exercise.getDifficultyLevel();
    wizard.exercise.getEquipmentLanguageAndText();
    wizard.onCancelButtonPressed();
    expect(moves).toEqual(['close']);
  });

  // The two ways to start a save: the toolbar tick, and the next button on the last page. Both
  // have to stop at the same checks.
  const presses = {
    tick: (wizard: ExerciseWizard) => wizard.checkForValidationThenSave(),
    update: (wizard: ExerciseWizard) => wizard.onNextButtonPressed(),
  };
  type Undo = (wizard: ExerciseWizard) => void;
  // Each row empties one requirement of a complete exercise and names the page that must then
  // open, the message for that page and the ending of the message key for the missing item. A type
  // counts as missing when isRepetitionBased is null, even though the exerciseType object is still
  // there.
  test.each<[string, Undo, WizardGate, string, string]>([
    ['a name', (w) => (w.nameEntry.text = ' '), 'general_info_part_1', 'create_exercise_page_one_incomplete', 'name'],
    [
      'a difficulty',
      (w) => (w.exercise.difficultyLevelObjectId = ''),
      'general_info_part_1',
      'create_exercise_page_one_incomplete',
      'difficulty',
    ],
    [
      'a type',
      (w) => Object.assign(w.exercise.exerciseType ?? {}, { isRepetitionBased: null }),
      'general_info_part_1',
      'create_exercise_page_one_incomplete',
      'type',
    ],
    [
      'the equipment',
      (w) => (w.exercise.equipmentList = []),
      'equipment_part_2',
      'create_exercise_page_two_incomplete',
      'equipment',
    ],
    [
      'the primary muscles',
      (w) => (w.exercise.primaryMuscleList = []),
      'primary_muscle_part_3',
      'create_exercise_page_three_incomplete',
      'primary_muscle',
    ],
    [
      'the media',
      (w) => (w.exercise.imageUrl = ''),
      'upload_video_photo_part_6',
      'create_exercise_page_six_incomplete',
      'media',
    ],
  ])(
    'without %s, the tick and the update on the media page say which page misses what, take the trainer there and save nothing',
    (_case, undo, page, pageMessageId, missing) => {
      // Each press gets a wizard of its own, because the first one already moves to the incomplete
      // page and leaves its dialog in the record.
      for (const press of Object.values(presses)) {
        const { wizard, dialogs } = open({ mode: 'edit', exerciseTemplate: stored() });
        wizard.onDotPressed('upload_video_photo_part_6');
        undo(wizard);
        // The undo writes straight to the exercise, so the gate has to be asked here, as a page
        // does after an edit.
        wizard.checkForNextButtonVisibility();
        press(wizard);
        expect(dialogs.shown).toEqual([
          {
            title: translate('error'),
            description: `${translate(pageMessageId)}\n${translate(`create_exercise_missing_${missing}`)}`,
          },
        ]);
        expect(wizard.selectedPage).toBe(page);
        // No loading step means that the refusal came before the save began.
        expect(dialogs.steps).not.toContain('loading');
      }
    },
  );

  // The video completes the media page, but the empty equipment list holds the gate at page two.
  // The next button on page six is therefore disabled, and a press on it still has to explain
  // itself and lead back instead of doing nothing.
  test('a legacy exercise stored without equipment: a video picked on the media page, then update, leads to the equipment page', async () => {
    cloud = false;
    const { wizard, dialogs } = open({ mode: 'edit', exerciseTemplate: stored({ equipment: [], image_url: '' }) });
    wizard.onDotPressed('upload_video_photo_part_6');
    wizard.exercise.videoUrl = 'http://127.0.0.1/legacy/media/temp/row.mp4';
    wizard.checkForNextButtonVisibility();
    expect(wizard.nextButtonIsEnabled('upload_video_photo_part_6')).toBe(false);
    wizard.onNextButtonPressed();
    // Lets work already queued by the press run before the record is read.
    await Promise.resolve();
    expect(dialogs.shown.map((shown) => shown.description)).toEqual([
      `${translate('create_exercise_page_two_incomplete')}\n${translate('create_exercise_missing_equipment')}`,
    ]);
    expect(wizard.selectedPage).toBe('equipment_part_2');
    expect(dialogs.steps).not.toContain('loading');
  });
});

describe('the general information page', () => {
  // The row shows the flag of the chosen type only: has_distance for time, has_weight for
  // repetitions. The stored has_weight is out of sight while the type is TimeBased and is still
  // true after the switch. The first toggle finds timeBasedData null and has to create the record
  // with its units before it can set the flag. Without a type there is no row.
  test('switching type keeps the other flag; a template without its time record gets one at the first press', () => {
    const exercise = stored({ exercise_type: { type: 'TimeBased', repetition_Data: { has_weight: true } } });
    expect(exercise.exerciseType?.timeBasedData).toBeNull();
    expect(flagRowOf(exercise)).toEqual({ labelId: 'has_distance', isChecked: false });
    toggleFlag(exercise);
    expect(flagRowOf(exercise)).toEqual({ labelId: 'has_distance', isChecked: true });
    expect(exercise.exerciseType?.timeBasedData).toMatchObject({ minuteTimeUnit: 'minute', speedUnit: 'Km/hr' });
    chooseType(exercise, 'repetition_based');
    expect(flagRowOf(exercise)).toEqual({ labelId: 'has_weight', isChecked: true });
    expect(flagRowOf(new ExerciseTemplate())).toBeNull();
  });
});

describe('the equipment page', () => {
  const names = (selection: EquipmentSelection, search: string) => selection.visibleRows(search).map((row) => row.text);

  // The exercise starts with an id that matches none of the rows. It survives ordinary presses,
  // which append in the order pressed, but "No Equipment" removes it along with the rest.
  test('"No Equipment" clears every other tick, those filtered out of view included; another tick clears it', () => {
    const exercise = stored({ equipment: ['65f00000000000000000dead'] });
    const selection = new EquipmentSelection(exercise);
    expect(selection.rows).toHaveLength(45);
    expect(selection.rows[0]?.key).toBe(NoEquipmentId);
    // These are the first two rows of both search results joined together, taken from the
    // catalogue so that no further ids need to be written out here.
    const [dumbbell, bench] = selection.visibleRows('dumbbell').concat(selection.visibleRows('bench'));
    selection.press(barbell);
    selection.press(String(dumbbell?.key));
    selection.press(String(bench?.key));
    expect(exercise.equipmentList).toEqual(['65f00000000000000000dead', barbell, dumbbell?.key, bench?.key]);
    // A search that matches nothing leaves the ticks alone: the text is only an argument to
    // visibleRows, so the press that follows works on the whole list and not on the rows in view.
    expect(names(selection, 'zzz')).toEqual([]);
    selection.press(NoEquipmentId);
    expect(exercise.equipmentList).toEqual([NoEquipmentId]);
    expect([barbell, dumbbell?.key, bench?.key].map((id) => selection.isTicked(String(id)))).toEqual([
      false,
      false,
      false,
    ]);
    // A real piece of equipment pushes "No Equipment" out. Pressing it again leaves an empty list
    // rather than bringing "No Equipment" back, so the page is then incomplete.
    selection.press(barbell);
    expect(exercise.equipmentList).toEqual([barbell]);
    expect(selection.isTicked(NoEquipmentId)).toBe(false);
    selection.press(barbell);
    expect(exercise.equipmentList).toEqual([]);
  });

  // The search ignores case as well as outer blanks: "  BAR " gives the same rows as "bar", and
  // blanks alone count as no search and give all 45.
  test('a search with blanks around it finds what it finds without them, in catalogue order', () => {
    const selection = new EquipmentSelection(new ExerciseTemplate());
    expect(names(selection, '  BAR ')).toEqual(names(selection, 'bar'));
    // Guards the comparison above, which two empty results would also pass.
    expect(names(selection, 'bar').length).toBeGreaterThan(1);
    expect(names(selection, '   ')).toHaveLength(45);
  });
});
