/*
 * Runs the exercise wizard's save against the legacy business test bed, once as a create that is
 * stored and once as an update that is refused. The bed is set up first, the modules under test
 * are required in beforeAll, and each test then opens a wizard through openWizard. Results are
 * read from the bed's data and events, the recorded dialogs and the list of close calls.
 */
import { useBusinessTestBed } from '../../backend/legacy/operations/testing/businessTestBed';
import type { ConfigProvider as ConfigProviderType } from '../../backend/config/ConfigProvider';

/** The wizard's work, loaded after the stand-in has its address (the legacy addresses are fixed at load). */
interface WizardModules {
  /**
   * These typeof types are erased at compile time, so naming the modules here does not load them
   * early.
   */
  readonly ConfigProvider: typeof ConfigProviderType;
  readonly ExerciseWizard: typeof import('./ExerciseWizard').ExerciseWizard;
  readonly questionDialogs: typeof import('../../account/testing/questionDialogs').questionDialogs;
  readonly translate: typeof import('../../foundation/translation/translate').translate;
}

const bed = useBusinessTestBed(['new-exercise-added', 'exercise-updated']);
let app: WizardModules;
const english = '594a3f9ce8ee747f44832170';
const persian = '594a3fc1e8ee747f44832183';

beforeAll(() => {
  app = {
    ConfigProvider: require('../../backend/config/ConfigProvider').ConfigProvider,
    ExerciseWizard: require('./ExerciseWizard').ExerciseWizard,
    questionDialogs: require('../../account/testing/questionDialogs').questionDialogs,
    translate: require('../../foundation/translation/translate').translate,
  };
});

beforeEach(() => {
  // Set again before each test because restoreAllMocks removes it; every feature then reads as
  // off.
  jest.spyOn(app.ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

function openWizard(params: Record<string, unknown>) {
  const dialogs = app.questionDialogs();
  const moves: string[] = [];
  const opening = app.ExerciseWizard.open(params, {
    ...dialogs,
    showWizard: () => undefined,
    scrollToPage: () => undefined,
    close: () => moves.push('close'),
  });
  // Narrows the result to the wizard case and makes a failed opening report what was missing.
  if (!('wizard' in opening)) throw new Error(opening.missing);
  return { wizard: opening.wizard, dialogs, moves };
}

test("a legacy create sends the edited name in English beside the other languages' names, with the stored media addresses, and closes once stored", async () => {
  const { wizard, dialogs, moves } = openWizard({ mode: 'create' });
  // Persian is pushed before the English name is typed, yet the stored list must have English
  // first.
  wizard.exercise.exerciseName.push({ langId: persian, text: 'پرس' });
  wizard.nameEntry.text = 'Floor press';
  wizard.exercise.imageUrl = 'http://127.0.0.1/legacy/media/temp/press.jpg';
  expect(await wizard.save()).toBe(true);
  expect(moves).toEqual(['close']);
  const [held] = [...bed.data.exercises.values()];
  expect(held).toMatchObject({
    exercise_name: [
      { lang_id: english, text: 'Floor press' },
      { lang_id: persian, text: 'پرس' },
    ],
    image_url: 'http://127.0.0.1/legacy/media/temp/press.jpg',
  });
  expect(bed.events.map(([name]) => name)).toEqual(['new-exercise-added']);
  expect(dialogs.steps).toEqual(['loading', 'loaded']);
});

test('a legacy update the service refuses shows its message without a number and keeps the wizard open', async () => {
  // This template is not added to the bed's exercises here, so the update has nothing to match.
  const listed = new bed.app.ExerciseTemplate({
    _id: '65f0000000000000000000b2',
    exercise_name: [{ lang_id: english, text: 'Gone' }],
  });
  const { wizard, dialogs, moves } = openWizard({ mode: 'edit', exerciseTemplate: listed });
  expect(await wizard.save()).toBe(false);
  expect(moves).toEqual([]);
  // Compares the whole list, so a second dialog or a status number in the description would fail.
  expect(dialogs.shown).toEqual([{ title: app.translate('error'), description: app.translate('not_found') }]);
});
