/*
 * Runs the same profile saves on the legacy road, where one operation changes both the server and
 * the store. The bed supplies the server, the trainer's data on it and the recorded events; the
 * code under test is loaded into app by beforeAll, and each test gets a new dialog recorder. The
 * expectations differ from the cloud road in two visible ways: error messages carry no number, and
 * an added gym is sorted in, not appended.
 */
import { useBusinessTestBed } from '../backend/legacy/operations/testing/businessTestBed';
import { legacyRoad, useRoadFlags } from '../account/testing/useLegacyStandIn';
import type { ConfigProvider as ConfigProviderType } from '../backend/config/ConfigProvider';
import type { Logger as LoggerType } from '../foundation/logging/Logger';
import type { RecordingDialogs } from '../account/testing/accountTestKit';

/** The screens' work, loaded after the stand-in has its address (the legacy addresses are fixed at load). */
interface DetailModules {
  /**
   * Types only: `import type` and `typeof import(...)` vanish on compilation, so naming the
   * modules here does not load them early.
   */
  readonly ConfigProvider: typeof ConfigProviderType;
  readonly Logger: typeof LoggerType;
  readonly kit: typeof import('../account/testing/accountTestKit');
  readonly translate: typeof import('../foundation/translation/translate').translate;
  readonly saveOverview: typeof import('./overview/saveOverview').saveOverview;
  readonly addGym: typeof import('./gyms/gymChanges').addGym;
  readonly deleteGym: typeof import('./gyms/gymChanges').deleteGym;
  readonly saveKolvaneId: typeof import('./kolvaneId/kolvaneIdChanges').saveKolvaneId;
  readonly personal: typeof import('./personal/personalInformation');
}

/**
 * Names of the events the tests look for in bed.events, where each entry is a pair of name and
 * payload.
 */
const bed = useBusinessTestBed([
  'overview-updated',
  'gym-updated',
  'trainer-kolvane-id-updated',
  'trainer-display-name-updated',
]);
let app: DetailModules;
let dialogs: RecordingDialogs;

// Jest runs beforeAll hooks in the order they were registered, so this one has to stay below
// useBusinessTestBed. Ordinary imports of these modules would run before any hook.
beforeAll(() => {
  app = {
    ConfigProvider: require('../backend/config/ConfigProvider').ConfigProvider,
    Logger: require('../foundation/logging/Logger').Logger,
    kit: require('../account/testing/accountTestKit'),
    translate: require('../foundation/translation/translate').translate,
    saveOverview: require('./overview/saveOverview').saveOverview,
    addGym: require('./gyms/gymChanges').addGym,
    deleteGym: require('./gyms/gymChanges').deleteGym,
    saveKolvaneId: require('./kolvaneId/kolvaneIdChanges').saveKolvaneId,
    personal: require('./personal/personalInformation'),
  };
});

// Passed as a function because app is still unassigned when this line runs.
useRoadFlags(legacyRoad, () => app, ['warn', 'error']);

beforeEach(() => {
  dialogs = app.kit.recordingDialogs();
});

const profile = () => bed.app.DataAccessPoint.getInstance().getProfileState();

/** Quotes, a backslash, a line break and Persian text, which must arrive as typed. */
const awkward = 'He said "go"\\ now\nباشگاه \'ما\'';

describe('the overview', () => {
  test('the operation stores the text unchanged and announces it', async () => {
    expect(await app.saveOverview(dialogs, awkward)).toBe(true);
    expect(bed.trainer.profile.overview).toBe(awkward);
    expect(profile().getOverview()).toBe(awkward);
    // The payload is undefined here, while the id and display name events carry null; toEqual
    // tells the two apart.
    expect(bed.events).toEqual([['overview-updated', undefined]]);
  });

  test('an overview never set is sent as null', async () => {
    expect(await app.saveOverview(dialogs, null)).toBe(true);
    expect(bed.trainer.profile.overview).toBeNull();
  });

  test('a refusal shows the status message without a number and keeps the old text', async () => {
    profile().setOverview('old');
    bed.server.legacy.behaviours.script('updateOverview', { status: 500 });
    expect(await app.saveOverview(dialogs, 'new')).toBe(false);
    expect(profile().getOverview()).toBe('old');
    // The last step must not end in digits in brackets, such as the (1017) the cloud road would
    // add.
    expect(dialogs.steps.at(-1)).not.toMatch(/\(\d+\)$/);
  });
});

describe('the gyms', () => {
  test('an add keeps the whole list sorted by code units; a delete keeps the order', async () => {
    profile().setGymList(['c', 'a']);
    expect(await app.addGym(dialogs, 'b')).toBe(true);
    // The whole list is sorted, so c, a plus b gives a, b, c. Code units put capitals before small
    // letters, hence 'B' (66) goes before 'a' (97), and the awkward text, which begins with 'H'
    // (72), lands between them.
    expect(profile().getGymList()).toEqual(['a', 'b', 'c']);
    expect(await app.addGym(dialogs, 'B')).toBe(true);
    expect(profile().getGymList()).toEqual(['B', 'a', 'b', 'c']);
    expect(await app.addGym(dialogs, awkward)).toBe(true);
    expect(profile().getGymList()).toEqual(['B', awkward, 'a', 'b', 'c']);
    // Index 2 of B, awkward, a, b, c is 'a'.
    expect(await app.deleteGym(dialogs, 2)).toBe(true);
    expect(bed.trainer.profile.my_gym).toEqual([{ name: 'B' }, { name: awkward }, { name: 'b' }, { name: 'c' }]);
    expect(bed.events.filter(([name]) => name === 'gym-updated')).toHaveLength(4);
  });

  test('a refusal keeps the stored list', async () => {
    profile().setGymList(['a']);
    bed.server.legacy.behaviours.script('updateTrainerGymList', { status: 500 });
    expect(await app.addGym(dialogs, 'b')).toBe(false);
    expect(profile().getGymList()).toEqual(['a']);
  });
});

test('the public id: a taken one shows its status message and changes nothing, a free one is stored', async () => {
  bed.data.takenKolvaneIds.add('taken_coach');
  profile().setKolvaneId('mine');
  expect(await app.saveKolvaneId(dialogs, 'taken_coach')).toBe(false);
  // Compared before the second save, since both attempts write to the same recorder.
  expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${app.translate('kolvane_id_already_taken')}`]);
  expect(profile().getKolvaneId()).toBe('mine');
  expect(await app.saveKolvaneId(dialogs, 'coach_free')).toBe(true);
  expect(profile().getKolvaneId()).toBe('coach_free');
  // One event for two attempts: the refused one announces nothing.
  expect(bed.events).toEqual([['trainer-kolvane-id-updated', null]]);
});

describe('personal information without the contact rows', () => {
  test('every valid save goes through the operation, unchanged values too, and is announced', async () => {
    profile().setFullName({ firstname: 'Sam', lastname: 'Rivera' });
    profile().setGender('male');
    // The values come straight from the store, so nothing is edited; the names reaching the server
    // below show that the save was sent all the same.
    const values = app.personal.storedPersonalInformation();
    expect(await app.personal.savePersonalInformation(dialogs, values, false, () => undefined)).toBe('close');
    expect(bed.trainer.profile).toMatchObject({ firstname: 'Sam', lastname: 'Rivera', gender: 'male' });
    expect(bed.events).toEqual([['trainer-display-name-updated', null]]);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
  });

  test('a refusal shows the status message and keeps the stored names', async () => {
    profile().setFullName({ firstname: 'Sam', lastname: 'Rivera' });
    bed.server.legacy.behaviours.script('updateTrainerPersonalInformationV2', { status: 500 });
    // This test puts no gender in the store, so one is given beside the changed name.
    const values = { ...app.personal.storedPersonalInformation(), firstname: 'Samuel', gender: 'male' };
    expect(await app.personal.savePersonalInformation(dialogs, values, false, () => undefined)).toBe('failed');
    expect(profile().getFirstname()).toBe('Sam');
    // Only the loading steps are pinned; the error text after them is left open.
    expect(dialogs.steps.slice(0, 2)).toEqual(['loading', 'loaded']);
    expect(bed.events).toEqual([]);
  });
});
