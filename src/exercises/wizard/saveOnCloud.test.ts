/*
 * Drives the exercise wizard's save on the cloud road from an opened wizard to the server's store,
 * the library, the offline events and the dialogs. Each test signs up first, opens a wizard
 * through a shared helper, edits its fields directly and then awaits `save()`. The picked files
 * are real ones in a temporary folder, shared by the whole run together with the Node upload
 * transfer. Update and rename tests save a first exercise, take it back from the library and open
 * a second wizard on that template.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { nodeUploadTransfer } from '../../platform/upload/nodeUploadTransfer';
import { UploadTransfer } from '../../platform/UploadTransfer';
import { signUpOnCloud, useCloudStandIn } from '../../account/testing/accountTestKit';
import { questionDialogs } from '../../account/testing/questionDialogs';
import type { QuestionDialogs } from '../../account/testing/questionDialogs';
import { exerciseRowTexts } from '../list/exerciseRowTexts';
import { ExerciseWizard } from './ExerciseWizard';
import type { WizardMode } from './ExerciseDraft';

// Jest hoists this call above the imports, so the settings are replaced before another module
// loads them. The factory uses `require` because imported names are not ready at that point.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
const barbell = '595cd19cfb4767e9afeda916';
const chest = '5971fe6ec3f0453e53bda6a0';
/**
 * Filled in `beforeAll`, so these paths may be read only while a test runs, not while the tests
 * are being declared.
 */
let folder = '';
let picture = '';
let video = '';

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'kolvane-exercise-media-'));
  picture = join(folder, 'press.jpg');
  video = join(folder, 'press.mp4');
  await writeFile(picture, Buffer.from('a picture'));
  await writeFile(video, Buffer.from('a short video'));
  UploadTransfer.use(nodeUploadTransfer);
});

// The transfer is installed globally and has to be put back; `force` keeps the removal from
// failing when the folder is already gone.
afterAll(async () => {
  UploadTransfer.reset();
  await rm(folder, { recursive: true, force: true });
});

/**
 * `closed` is a function because callers destructure the walk before saving: a plain boolean would
 * stay at the false it had then.
 */
interface Walk {
  readonly wizard: ExerciseWizard;
  readonly dialogs: QuestionDialogs;
  readonly closed: () => boolean;
}

function openWizard(mode: WizardMode, exerciseTemplate?: ExerciseTemplate): Walk {
  const dialogs = questionDialogs();
  let closed = false;
  const opening = ExerciseWizard.open(
    { mode, exerciseTemplate },
    { ...dialogs, showWizard: () => undefined, scrollToPage: () => undefined, close: () => (closed = true) },
  );
  // `open` answers with either a wizard or what is missing; throwing here makes the test fail with
  // that reason instead of a later type error.
  if (!('wizard' in opening)) throw new Error(opening.missing);
  return { wizard: opening.wizard, dialogs, closed: () => closed };
}

/** A complete new exercise named in Persian letters, with a picture and a video picked on the phone. */
function filledCreation(): Walk {
  // Meets every requirement of the wizard gate: name, difficulty, type, equipment, primary muscle
  // and media.
  const walk = openWizard('create');
  const { exercise } = walk.wizard;
  walk.wizard.nameEntry.text = 'پرس سینه';
  exercise.difficultyLevelObjectId = '5a0c5e0bc3f0453e53bda701';
  if (exercise.exerciseType !== null) exercise.exerciseType.isRepetitionBased = true;
  exercise.equipmentList = [barbell];
  exercise.primaryMuscleList = [chest];
  exercise.imageSource = { path: picture };
  exercise.videoPath = video;
  // The upload step looks at these two flags, not at the paths, so a picked file without its flag
  // would stay unsent.
  walk.wizard.updateImage = true;
  walk.wizard.updateVideo = true;
  return walk;
}

const library = () => DataAccessPoint.getInstance().user.getExerciseList();
const okTexts = (dialogs: QuestionDialogs): (string | undefined)[] => dialogs.shown.map((shown) => shown.description);

/**
 * Has to be called before the save it observes. The returned array starts empty and grows as
 * events arrive, so read it after the save.
 */
function announced(event: string): string[] {
  const ids: string[] = [];
  WebSocket.getInstance().subscribeToOfflineEvent(event, 'test', (id) => ids.push(String(id)));
  return ids;
}

test('a new exercise is created under its one name in English, stored, announced, and its picture uploaded before its video', async () => {
  await signUpOnCloud('email');
  const business = () =>
    standIn().cloud.store.businessOf(DataAccessPoint.getInstance().profile.getUserObjectId() ?? '');
  const added = announced(OfflineEvents.newExerciseAdded);
  const { wizard, dialogs, closed } = filledCreation();
  expect(await wizard.save()).toBe(true);
  expect(closed()).toBe(true);
  const [stored] = business().exercises;
  expect(stored?.exercise_name).toEqual([{ lang_id: LanguageIds.en, text: 'پرس سینه' }]);
  expect(added).toEqual([stored?._id]);
  const held = library().get(String(stored?._id));
  expect(held).toMatchObject({ trainerId: DataAccessPoint.getInstance().user.getTrainerId() });
  expect(held?.imageSource?.path).toBe(picture);
  // The library holds a copy, so further edits in the wizard reach it only with another save.
  expect(held).not.toBe(wizard.exercise);
  const uploads = standIn()
    .cloud.log.all()
    .filter((entry) => entry.method === 'PUT')
    .map((entry) => entry.path.split('/').pop());
  // The log keeps the order of arrival, so this equality proves the sequence as well as the two
  // transfers.
  expect(uploads).toEqual(['image', 'video']);
  expect(String(stored?.image_url)).toContain(`/blob/exercises/`);
  expect(String(stored?.video_url)).toContain(`/video?v=`);
  expect(dialogs.steps[0]).toBe('loading');
  expect(dialogs.steps).toContain('progress 100');
  expect(dialogs.steps.at(-1)).toBe('loaded');
  expect(okTexts(dialogs)).toEqual([]);
});

// The two rows take different branches of the upload: 403 is passed on as the status, while a
// transfer that ends in `false` is turned into the timeout status.
test.each<[string, object, string]>([
  ['a refused address (403)', { status: 403 }, 'forbidden'],
  ['a transfer without an answer', { drop: true }, 'timeout'],
])(
  'after %s the wizard stays open as an edit of the created template; the retry updates it and sends the rest',
  async (_case, behaviour, messageId) => {
    await signUpOnCloud('email');
    const business = standIn().cloud.store.businessOf(DataAccessPoint.getInstance().profile.getUserObjectId() ?? '');
    const { wizard, dialogs, closed } = filledCreation();
    standIn().cloud.behaviours.script('blob', behaviour);
    expect(await wizard.save()).toBe(false);
    expect(closed()).toBe(false);
    expect(okTexts(dialogs)).toEqual([translate(messageId)]);
    expect(dialogs.shown[0]?.showErrorNumber).not.toBe(true);
    // One PUT only: the picture failed, so the video was held back.
    expect(
      standIn()
        .cloud.log.all()
        .filter((entry) => entry.method === 'PUT'),
    ).toHaveLength(1);
    // The create had already succeeded, and it switches the mode and fills the library before any
    // upload starts. That is what lets the retry avoid a second template.
    expect(wizard.mode).toBe('edit');
    expect(business.exercises).toHaveLength(1);
    expect(library().has(wizard.exercise.objectId)).toBe(true);

    // A flag is cleared only after a 201, so both are still set here and the retry sends picture
    // and video to the addresses the update returns.
    expect(await wizard.save()).toBe(true);
    expect(business.exercises).toHaveLength(1);
    expect(standIn().cloud.carriedOut.of('UpdateExerciseTemplate')).toBe(1);
    expect(business.exercises[0]?.image_url).toEqual(expect.stringContaining('/image?v='));
    expect(business.exercises[0]?.video_url).toEqual(expect.stringContaining('/video?v='));
  },
);

test('an update of texts only sends no file and closes after the answer; the library holds the change', async () => {
  await signUpOnCloud('email');
  const first = filledCreation();
  await first.wizard.save();
  const listed = library().get(first.wizard.exercise.objectId) as ExerciseTemplate;
  const updated = announced(OfflineEvents.exerciseUpdated);
  const { wizard, closed } = openWizard('edit', listed);
  wizard.nameEntry.text = 'Bench press';
  // Clears the two PUT entries of the first save, which would otherwise break the empty
  // expectation below.
  standIn().cloud.reset();
  expect(await wizard.save()).toBe(true);
  expect(closed()).toBe(true);
  expect(
    standIn()
      .cloud.log.all()
      .filter((entry) => entry.method === 'PUT'),
  ).toEqual([]);
  expect(updated).toEqual([listed.objectId]);
  expect(library().get(listed.objectId)?.exerciseName).toEqual([{ langId: LanguageIds.en, text: 'Bench press' }]);
});

test('a rename in English keeps the names in the other languages, on the server and in the library', async () => {
  await signUpOnCloud('email');
  const business = standIn().cloud.store.businessOf(DataAccessPoint.getInstance().profile.getUserObjectId() ?? '');
  const first = filledCreation();
  first.wizard.exercise.exerciseName.push({ langId: LanguageIds.ar, text: 'ضغط الصدر' });
  await first.wizard.save();
  const listed = library().get(first.wizard.exercise.objectId) as ExerciseTemplate;
  const { wizard } = openWizard('edit', listed);
  wizard.nameEntry.text = 'Bench press';
  expect(await wizard.save()).toBe(true);
  const names = [
    { langId: LanguageIds.en, text: 'Bench press' },
    { langId: LanguageIds.ar, text: 'ضغط الصدر' },
  ];
  expect(library().get(listed.objectId)?.exerciseName).toEqual(names);
  expect(business.exercises[0]?.exercise_name).toEqual(names.map(({ langId, text }) => ({ lang_id: langId, text })));
});

describe('a rename in each interface language', () => {
  // The interface language is global; left changed, it would alter which name later tests edit.
  afterEach(() => changeLanguage('en'));

  const names = [
    { langId: LanguageIds.en, text: 'Bench press' },
    { langId: LanguageIds.fa, text: 'پرس سینه' },
    { langId: LanguageIds.ar, text: 'ضغط الصدر' },
  ];

  test.each(['en', 'fa', 'ar'] as const)(
    'in "%s" changes the name the list shows in that language, on the server and in the library; the others stay',
    async (language) => {
      await signUpOnCloud('email');
      const business = standIn().cloud.store.businessOf(DataAccessPoint.getInstance().profile.getUserObjectId() ?? '');
      const first = filledCreation();
      first.wizard.nameEntry.text = 'Bench press';
      // English is skipped because the name entry already supplies it. The spread gives the
      // exercise its own objects, since a save writes `text` in place and would otherwise change
      // the shared `names`.
      first.wizard.exercise.exerciseName.push(...names.slice(1).map((name) => ({ ...name })));
      await first.wizard.save();
      // Switched after the first save, so the creation is named in English, and before the second
      // wizard opens, because the entry to edit is picked by language.
      changeLanguage(language);
      const listed = library().get(first.wizard.exercise.objectId) as ExerciseTemplate;
      const { wizard } = openWizard('edit', listed);
      expect(wizard.nameEntry.text).toBe(exerciseRowTexts(listed).name);
      wizard.nameEntry.text = 'Renamed';
      expect(await wizard.save()).toBe(true);
      const held = library().get(listed.objectId) as ExerciseTemplate;
      expect(exerciseRowTexts(held).name).toBe('Renamed');
      // For "fa" this gives "Bench press", "Renamed" and the untouched Arabic name, in that order.
      const expected = names.map((name) =>
        name.langId === LanguageIds[language] ? { ...name, text: 'Renamed' } : name,
      );
      expect(held.exerciseName).toEqual(expected);
      expect(business.exercises[0]?.exercise_name).toEqual(
        expected.map(({ langId, text }) => ({ lang_id: langId, text })),
      );
    },
  );
});

test('a refused update shows the error number and keeps the wizard open with what was entered', async () => {
  await signUpOnCloud('email');
  // This template was built here and not created on the server, so the update is refused.
  const stranger = new ExerciseTemplate({ _id: '65f0000000000000000000aa', exercise_name: [] });
  const { wizard, dialogs, closed } = openWizard('edit', stranger);
  wizard.nameEntry.text = 'Someone else’s';
  expect(await wizard.save()).toBe(false);
  expect(closed()).toBe(false);
  expect(dialogs.shown[0]).toMatchObject({ errorNumber: 1050, showErrorNumber: true });
  expect(wizard.exercise.exerciseName).toEqual([{ langId: LanguageIds.en, text: 'Someone else’s' }]);
});

// The refusal returns before the id, the mode and the library are touched, so the wizard is still
// in create mode and another save would be a create again.
test('a create the server refuses for a blank name stores nothing and creates nothing', async () => {
  await signUpOnCloud('email');
  const { wizard, dialogs } = filledCreation();
  wizard.nameEntry.text = '   ';
  expect(await wizard.save()).toBe(false);
  expect(dialogs.shown[0]).toMatchObject({ errorNumber: 1031, showErrorNumber: true });
  expect(wizard.mode).toBe('create');
  expect(library().size).toBe(0);
});
